import { pageChunk, type ModuleGraph } from './pageChunks';

// signIn → form, helper; dashboard → form, card; form → field; helper → signIn (a cycle back).
const imports: Record<string, string[]> = {
  signIn: ['form', 'helper'],
  dashboard: ['form', 'card'],
  form: ['field'],
  helper: ['signIn'],
  field: [],
  card: [],
  elsewhere: ['field'],
};
const graph: ModuleGraph = {
  getModuleInfo: (id) => (id in imports ? { importedIds: imports[id] } : null),
};

describe('the sign-in chunk group', () => {
  const group = pageChunk('signIn', 'signIn', { name: 'forms', page: 'dashboard' });

  it.each([
    ['helper', 'signIn'],
    ['form', 'forms'],
    ['field', 'forms'],
    // The page stays the chunk its route imports; what it does not reach stays where it was.
    ['signIn', null],
    ['card', null],
    ['dashboard', null],
    ['elsewhere', null],
    ['unknown', null],
  ])('puts %s in %j', (id, chunk) => {
    expect(group.name(id, graph)).toBe(chunk);
  });
});
