/*
 * Runs two mirrored tests that each rename the same customer, make one route fail and set the
 * fake's clock, using values the partner test does not use, then read all three back. The tests
 * meet through marker files in a temporary folder named after the run, so neither reads before
 * both have written.
 */
import { access, mkdir, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, checkOnce, signIn } from './fixtures';

// Two tests that write to the same customer at the same time, in two workers: each must see
// its own writes only, as every test of the suite assumes of its fake back end.
const meetingPlace = join(tmpdir(), `kestrova-e2e-isolation-${process.env.E2E_RUN_ID}`);
const arrived = (name: string) => join(meetingPlace, name);

/**
 * A missing file makes access reject; turning both outcomes into a boolean lets the poll below ask
 * again instead of throwing.
 */
async function hasArrived(name: string): Promise<boolean> {
  return access(arrived(name)).then(
    () => true,
    () => false,
  );
}

for (const [mine, theirs, failing, now] of [
  ['Ada', 'Bea', '/sites/status', '2024-02-17T20:00:00.000Z'],
  ['Bea', 'Ada', '/subscriptions', '2024-06-15T12:00:00.000Z'],
] as const) {
  test(`${mine} writes to the solar customer beside ${theirs} and reads only what ${mine} wrote`, async ({
    page,
    request,
  }) => {
    checkOnce();
    // With one worker the partner could not start until this test had ended, so the wait for its
    // file would run out.
    test.skip(test.info().config.workers < 2, 'needs two workers');
    const token = await signIn(page, 'solar@kestrova.test');
    const saved = await request.put('/api/v1/user', {
      headers: { Authorization: `Bearer ${token}` },
      data: { firstName: mine },
    });
    expect(saved.status()).toBe(200);
    await request.post('/__fake/fail', { data: { path: failing, status: 500 } });
    await request.post('/__fake/clock', { data: { now } });

    // Both have written before either reads.
    await mkdir(meetingPlace, { recursive: true });
    await writeFile(arrived(mine), '');
    await expect.poll(() => hasArrived(theirs), { timeout: 20_000 }).toBe(true);

    const read = async (path: string) =>
      request.get(`/api/v1${path}`, { headers: { Authorization: `Bearer ${token}` } });
    const user = (await (await read('/user')).json()) as { firstName: string };
    expect(user.firstName).toBe(mine);
    // The route the partner breaks must still answer here: Ada gets 500 from /sites/status and 200
    // from /subscriptions, Bea the reverse.
    const other = failing === '/sites/status' ? '/subscriptions' : '/sites/status';
    expect((await read(failing)).status()).toBe(500);
    expect((await read(other)).status()).toBe(200);
    expect(await (await request.get('/__fake/clock')).json()).toEqual({ now });
    await page.goto('/profile');
    await expect(page.getByLabel(/First Name/)).toHaveValue(mine);
  });
}
