/*
 * Checks the `context` parameter as a round trip: addresses built by the writing function are
 * opened in an in-memory router and read back through the hook, so both halves must agree on the
 * encoding. Addresses written by hand then cover double encoding, extra fields and values that
 * hold no record, which must come back as two nulls.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router-dom';
import {
  addResourceContextQueryParam,
  useResourceContextQueryParam,
  type ResourceContext,
} from './resourceContext';

/**
 * Makes the address the router's only history entry, so the hook finds its query in `search`, and
 * returns the result of the first render.
 */
function readAt(address: string) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MemoryRouter initialEntries={[address]}>{children}</MemoryRouter>
  );
  return renderHook(() => useResourceContextQueryParam(), { wrapper }).result.current;
}

describe('addResourceContextQueryParam', () => {
  it('appends the record as an encoded query parameter', () => {
    expect(
      addResourceContextQueryParam('/payment/setup', { type: 'financeAccount', id: 'fa-1' }),
    ).toBe(
      '/payment/setup?context=%7B%22type%22%3A%22financeAccount%22%2C%22id%22%3A%22fa-1%22%7D',
    );
  });

  it('joins with "&" when the address already has a query', () => {
    expect(
      addResourceContextQueryParam('/questionnaire?step=2', { id: 'p1', type: 'project' }),
    ).toBe('/questionnaire?step=2&context=%7B%22id%22%3A%22p1%22%2C%22type%22%3A%22project%22%7D');
  });

  it('never puts "&", "=" or "+" into the value, whatever the id holds', () => {
    const address = addResourceContextQueryParam('/x', { type: 'project', id: 'a&b=c+d e' });
    const value = address.slice('/x?context='.length);
    expect(value).not.toMatch(/[&=+ ]/);
    expect(readAt(address).decoded).toEqual({ type: 'project', id: 'a&b=c+d e' });
  });
});

describe('useResourceContextQueryParam', () => {
  it.each<[string, ResourceContext]>([
    ['type first', { type: 'financeAccount', id: '64b0000000000000000000aa' }],
    ['id first', { id: '64b0000000000000000000bb', type: 'project' }],
  ])('reads back what was written, %s, keeping the field order', (_case, context) => {
    const { encoded, decoded } = readAt(addResourceContextQueryParam('/payment/setup', context));
    expect(decoded).toEqual(context);
    // toEqual ignores the order of keys, so the order needs this comparison of its own.
    expect(Object.keys(decoded!)).toEqual(Object.keys(context));
    expect(encoded).toBe(JSON.stringify(context));
  });

  it('reads a value that was encoded twice like one encoded once', () => {
    // The second encoding turns "%7B" into "%257B"; the query parser undoes one layer and the
    // reader's additional decode the other.
    const once = encodeURIComponent(JSON.stringify({ id: 'p1', type: 'project' }));
    const twice = readAt(`/upload-utility-bill?context=${encodeURIComponent(once)}`);
    expect(twice.decoded).toEqual({ id: 'p1', type: 'project' });
  });

  // After the query parser the id reads "50%off" again; "%of" is not a valid escape, so the second
  // decode throws and the JSON text is parsed as it stands.
  it('reads a record whose id holds a percent sign, which cannot be decoded twice', () => {
    const address = addResourceContextQueryParam('/payment/setup', {
      type: 'project',
      id: '50%off',
    });
    expect(readAt(address).decoded).toEqual({ type: 'project', id: '50%off' });
  });

  it('hands on only the record fields of a hand-edited value', () => {
    const value = encodeURIComponent('{"id":"p1","type":"project","admin":true}');
    expect(readAt(`/title-verification?context=${value}`).decoded).toEqual({
      id: 'p1',
      type: 'project',
    });
  });

  // "%25E0%25A4%25A" leaves the query parser as "%E0%A4%A", whose last escape is cut short, so the
  // second decode throws, and the text is not JSON either. "%5B1%2C2%5D" does parse, to the array
  // [1,2], and is refused for its shape.
  it.each([
    ['no parameter', '/payment/setup'],
    ['an empty value', '/payment/setup?context='],
    ['a value that does not decode', '/payment/setup?context=%25E0%25A4%25A'],
    ['a value that is not JSON', '/payment/setup?context=project-42'],
    ['JSON that is not a record', '/payment/setup?context=%5B1%2C2%5D'],
    [
      'a record of an unknown type',
      `/payment/setup?context=${encodeURIComponent('{"type":"house","id":"1"}')}`,
    ],
    [
      'a record without an id',
      `/payment/setup?context=${encodeURIComponent('{"type":"project"}')}`,
    ],
  ])('%s reads as no context', (_case, address) => {
    expect(readAt(address)).toEqual({ encoded: null, decoded: null });
  });
});
