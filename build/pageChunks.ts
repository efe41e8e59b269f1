// Chunk groups for the screen a visit most often opens first. Left to automatic splitting, the
// modules the sign-in screen shares with other pages (the form kit, tracking hooks, request
// helpers) landed in a dozen small chunks, each its own request after the page's own: over
// HTTP/1.1 the screen waited for rounds of requests before it could draw. The group gathers
// them into two chunks instead.

/** What the bundler tells a group about a module. */
export interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

/** A bundler chunk group whose name function captures the page's static closure. */
export interface PageChunkGroup {
  name: (id: string, graph: ModuleGraph) => string | null;
}

/** The modules `page` reaches through static imports, the page itself left out. */
export function staticClosure(page: string, graph: ModuleGraph): Set<string> {
  const seen = new Set<string>();
  const pending = [page];
  while (pending.length > 0) {
    const id = pending.pop()!;
    for (const imported of graph.getModuleInfo(id)?.importedIds ?? []) {
      if (imported === page || seen.has(imported)) continue;
      seen.add(imported);
      pending.push(imported);
    }
  }
  return seen;
}

/**
 * A group that gathers what `page` (an absolute module id) imports statically into the chunk
 * `name`, except the modules `shared.page` imports too, which go into the chunk `shared.name`
 * that both pages load, so the other page carries none of this page's code. Each page itself
 * stays the lazily loaded chunk its route imports; the shell's group, declared first, keeps what
 * the first paint needs.
 */
export function pageChunk(
  name: string,
  page: string,
  shared: { name: string; page: string },
): PageChunkGroup {
  let own: Set<string> | undefined;
  let others: Set<string> | undefined;
  return {
    name: (id, graph) => {
      own ??= staticClosure(page, graph);
      others ??= staticClosure(shared.page, graph);
      if (!own.has(id)) return null;
      return others.has(id) ? shared.name : name;
    },
  };
}
