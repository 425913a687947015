/*
 * Runs the export passes over a small export built in memory, with a runtime, a shared chunk, an
 * entry and two on-demand chunks. The passes change their input in place, so the tests build a new
 * export for each case instead of sharing one. Some assertions read the changed artifacts. Others
 * execute the runtime chunk that a pass leaves behind in a `vm` context, with a recording loader
 * or page, since what matters there is which scripts it asks for and when. The last group puts the
 * whole chain behind the serializer wrapper and checks which outputs it leaves alone.
 */
import fs from 'fs';
import path from 'path';
import vm from 'vm';

import { deferSharedChunk } from './deferred-shared-chunk';
import { HINT, hintEagerCompile } from './eager-compile';
import { preloadStartUpChunks } from './preload-start-up';
import { START_UP_CHUNKS, startUpChunks, withExportPasses } from './export-passes';

/**
 * Each chunk's hash repeats a different character, so no two names collide and a renamed runtime
 * shows up as any name other than `RUNTIME`.
 */
const RUNTIME_HASH = 'a'.repeat(32);
const DIR = '_expo/static/js/web';
const file = (name: string, hash: string) => `${DIR}/${name}-${hash}.js`;
const RUNTIME = file('__expo-metro-runtime', RUNTIME_HASH);
const COMMON = file('__common', 'c'.repeat(32));
const ENTRY = file('entry', 'e'.repeat(32));
/**
 * The two on-demand chunks differ in one respect: the graph leads from home's module to
 * `/app/kit.tsx`, which the shared chunk holds, and from the player's module it does not.
 */
const NEEDS = file('home', '1'.repeat(32));
const ALONE = file('splash-player', '2'.repeat(32));

type Artifact = { filename: string; type: string; source: string; originFilename?: string; metadata: { isAsync?: boolean; requires?: string[]; modulePaths?: string[] } };

/**
 * The source ends in the map and debug comments so that a test can check they are still last after
 * a pass has added code. `requires` defaults to the runtime; the runtime itself must pass an empty
 * list or it would require itself.
 */
const js = (filename: string, modulePaths: string[], isAsync: boolean, requires: string[] = [RUNTIME]): Artifact => ({
  filename,
  type: 'js',
  source: `__d(function(){},0,[]);\n//# sourceMappingURL=/${filename}.map\n//# debugId=x`,
  metadata: { isAsync, requires, modulePaths },
});

// Module graph: the home chunk's screen imports the shared kit; the player imports only itself.
const graph = {
  transformOptions: { platform: 'web' },
  dependencies: new Map<string, { dependencies: Map<string, { absolutePath: string }> }>([
    ['/app/home.tsx', { dependencies: new Map([['kit', { absolutePath: '/app/kit.tsx' }]]) }],
    ['/app/player.tsx', { dependencies: new Map([['react', { absolutePath: '/node_modules/react/index.js' }]]) }],
    ['/app/kit.tsx', { dependencies: new Map() }],
  ]),
};

/**
 * Returns new objects on every call, because the passes write into them. The entry's source
 * differs from the other chunks': it assigns `__loadBundleAsync`, and the shared-chunk pass
 * refuses an export whose entry lacks that.
 */
const exportOutput = () => ({
  artifacts: [
    js(RUNTIME, [], false, []),
    { filename: `${RUNTIME}.map`, type: 'map', source: '{}', metadata: {} },
    js(COMMON, ['/app/kit.tsx'], false),
    { ...js(ENTRY, ['/app/_layout.tsx'], false, [RUNTIME, COMMON]), source: `__d(function(){},0,[]);\nglobalThis.__loadBundleAsync = load;\n//# sourceMappingURL=/${ENTRY}.map` },
    js(NEEDS, ['/app/home.tsx'], true),
    js(ALONE, ['/app/player.tsx'], true),
  ] as Artifact[],
  assets: [],
});

/**
 * Looks a script up by the start of its name, since the runtime's hash changes during a pass. The
 * type check skips maps, whose names start the same way.
 */
const byName = (output: { artifacts: Artifact[] }, prefix: string) =>
  output.artifacts.find((artifact) => artifact.type === 'js' && artifact.filename.startsWith(`${DIR}/${prefix}`))!;

/** Runs the runtime chunk's code with a recording loader, as the entry would install it. */
function loaderOf(runtimeSource: string, load: (path: string) => Promise<void>) {
  // The chunk's source calls `__d`, so without this no-op the run would end in a ReferenceError.
  const sandbox: Record<string, unknown> = { Promise, __d: () => undefined };
  sandbox.globalThis = sandbox;
  vm.runInNewContext(runtimeSource, sandbox);
  // The loader is assigned after the runtime has run, then read back from the sandbox instead of
  // returning `load`: the runtime's code may hand out a wrapped loader, and that one is under
  // test.
  sandbox.__loadBundleAsync = load;
  return sandbox.__loadBundleAsync as (path: string) => Promise<void>;
}

describe('deferSharedChunk', () => {
  it('takes the shared chunk off the page and renames the runtime that now names it', () => {
    const output = deferSharedChunk(exportOutput(), graph);
    const runtime = byName(output, '__expo-metro-runtime');

    expect(byName(output, '__common').metadata.isAsync).toBe(true);
    expect(runtime.filename).not.toBe(RUNTIME);
    expect(output.artifacts.map((artifact: Artifact) => artifact.filename)).toContain(`${runtime.filename}.map`);
    // A leftover `COMMON` would put the shared chunk back on the page, and a leftover `RUNTIME`
    // would name a file that no longer exists.
    for (const artifact of output.artifacts as Artifact[]) {
      expect(artifact.metadata.requires ?? []).not.toContain(COMMON);
      expect(artifact.metadata.requires ?? []).not.toContain(RUNTIME);
    }
    expect(byName(output, 'entry').metadata.requires).toEqual([runtime.filename]);
    // The map comments stay last, pointing at the renamed file.
    expect(runtime.source).toMatch(new RegExp(`\\n//# sourceMappingURL=/${runtime.filename}\\.map\\n//# debugId=x$`));
  });

  it('loads the shared chunk beside the chunks whose modules import it, and only those', async () => {
    const output = deferSharedChunk(exportOutput(), graph);
    const loaded: string[] = [];
    const load = loaderOf(byName(output, '__expo-metro-runtime').source, async (path) => {
      loaded.push(path);
    });

    await load(`/${ALONE}`);
    expect(loaded).toEqual([`/${ALONE}`]);

    await load(`/${NEEDS}`);
    // `slice(1)` drops the player's load from before. Both sides are sorted because the two chunks
    // load side by side, in no promised order.
    expect(loaded.slice(1).sort()).toEqual([`/${COMMON}`, `/${NEEDS}`].sort());
  });

  it('fails the load when the shared chunk fails, so the caller can try again', async () => {
    const output = deferSharedChunk(exportOutput(), graph);
    // Only the shared chunk is refused and the home chunk resolves, so the rejection the caller
    // sees must come from the shared one.
    const load = loaderOf(byName(output, '__expo-metro-runtime').source, (path) =>
      path.includes('__common') ? Promise.reject(new Error('offline')) : Promise.resolve(),
    );
    await expect(load(`/${NEEDS}`)).rejects.toThrow('offline');
  });

  it.each([
    ['a chunk no longer lists its modules', (output: ReturnType<typeof exportOutput>) => delete byName(output, 'home').metadata.modulePaths, /modulePaths/],
    [
      'the page no longer installs the loader it wraps',
      (output: ReturnType<typeof exportOutput>) => (byName(output, 'entry').source = '__d(function(){},0,[]);'),
      /__loadBundleAsync/,
    ],
  ])('fails the export when %s, rather than take the shared chunk off for good', (_, change, message) => {
    const output = exportOutput();
    change(output);
    expect(() => deferSharedChunk(output, graph)).toThrow(message);
  });

  it('leaves an export without a shared chunk as it is', () => {
    const output = exportOutput();
    output.artifacts = output.artifacts.filter((artifact) => !artifact.filename.includes('__common'));
    // Taken as text before the pass runs: the pass works in place, so comparing the object with
    // itself afterwards would prove nothing.
    const before = JSON.stringify(output);
    expect(JSON.stringify(deferSharedChunk(output, graph))).toBe(before);
  });
});

describe('hintEagerCompile', () => {
  it('hints the page scripts and the named start-up chunks, shifting their maps by the added line, once', () => {
    const output = exportOutput();
    output.artifacts.push({ filename: `${ENTRY}.map`, type: 'map', source: JSON.stringify({ version: 3, mappings: 'AAAA' }), metadata: {} });
    byName(output, 'splash-player').originFilename = 'src/splash/player.tsx';
    const pass = hintEagerCompile(['src/splash/player.tsx']);
    // The second run must find the hint and skip the script. Otherwise the map would read `;;AAAA`
    // instead of `;AAAA`, one generated line too far down.
    pass(pass(output));

    expect(byName(output, 'entry').source.split('\n')[0]).toBe(HINT);
    expect(byName(output, 'entry').source.split('\n')[1]).toBe('__d(function(){},0,[]);');
    expect(byName(output, 'splash-player').source.startsWith(HINT)).toBe(true);
    expect(byName(output, 'home').source.startsWith(HINT)).toBe(false);
    const map = output.artifacts.find((artifact) => artifact.filename === `${ENTRY}.map`)!;
    expect(JSON.parse(map.source).mappings).toBe(';AAAA');
  });
});

describe('preloadStartUpChunks', () => {
  /** Runs the runtime chunk's code on a page at `pathname`; the addresses it preloads, as it adds them. */
  function runRuntime(runtimeSource: string, pathname: string, page: Record<string, unknown> = {}) {
    // Returned by reference, so links added by later frames and timers still show up in the array
    // the caller holds.
    const links: string[] = [];
    const document = {
      currentScript: { src: `http://app.test/${RUNTIME}` },
      head: { appendChild: (link: { rel: string; as: string; href: string }) => links.push(`${link.rel} ${link.as} ${link.href}`) },
      // A plain object is enough, but the runtime must fill in `rel`, `as` and `href` before
      // appending it, because `appendChild` records them at that moment.
      createElement: () => ({ rel: '', as: '', href: '' }),
    };
    // A new context has no `requestAnimationFrame` or `setTimeout` unless `page` brings them.
    // Without them the links are expected as soon as the code has run.
    vm.runInNewContext(runtimeSource, { document, location: { pathname }, __d: () => undefined, ...page });
    return links;
  }

  /** A page that paints: its frames and timers run only when the test says so. */
  function paintingPage() {
    const frames: (() => void)[] = [];
    const timers: { run: () => void; ms: number }[] = [];
    return {
      page: {
        requestAnimationFrame: (run: () => void) => frames.push(run),
        setTimeout: (run: () => void, ms: number) => timers.push({ run, ms }),
      },
      // `splice(0)` empties the queue before running it, so a frame requested by a callback waits
      // for the next `paint`.
      paint: () => frames.splice(0).forEach((run) => run()),
      // `upTo` is compared with each timer's own delay, not with elapsed time. Timers stay in the
      // list, so a later call runs the earlier ones again, which also tests that a repeat adds no
      // link.
      runTimers: (upTo: number) => timers.filter((timer) => timer.ms <= upTo).forEach((timer) => timer.run()),
    };
  }

  const exportWithPreloads = () => {
    const output = exportOutput();
    byName(output, 'home').originFilename = 'src/home.tsx';
    byName(output, 'splash-player').originFilename = 'src/splash/player.tsx';
    // Home has no `path` and is wanted on every page; the player is wanted at `/` only.
    preloadStartUpChunks([{ module: 'src/home.tsx' }, { module: 'src/splash/player.tsx', path: '/' }])(output);
    return output;
  };

  it('has the page fetch the start-up chunks with the entry, each on the paths that need it', () => {
    const output = exportWithPreloads();
    const runtime = byName(output, '__expo-metro-runtime');

    expect(runtime.filename).not.toBe(RUNTIME);
    expect(byName(output, 'entry').metadata.requires).toContain(runtime.filename);
    expect(runRuntime(runtime.source, '/')).toEqual([`preload script http://app.test/${NEEDS}`, `preload script http://app.test/${ALONE}`]);
    expect(runRuntime(runtime.source, '/authorized/dashboard')).toEqual([`preload script http://app.test/${NEEDS}`]);
  });

  it('fails the export when a start-up module has no chunk of its own', () => {
    const output = exportOutput();
    expect(() => preloadStartUpChunks([{ module: 'src/gone.tsx' }])(output)).toThrow('src/gone.tsx');
  });

  it('asks for them once the page has painted, or a moment later on a page that does not paint, and only once', () => {
    const { source } = byName(exportWithPreloads(), '__expo-metro-runtime');
    const expected = [`preload script http://app.test/${NEEDS}`];

    const painting = paintingPage();
    const links = runRuntime(source, '/authorized/dashboard', painting.page);
    // Before the first paint, timers without delay must not start the preload. It takes a frame
    // and then such a timer; the longer timer, run afterwards, must add nothing.
    painting.runTimers(0);
    expect(links).toEqual([]);
    painting.paint();
    painting.runTimers(0);
    expect(links).toEqual(expected);
    painting.runTimers(1000);
    expect(links).toEqual(expected);

    // This page never calls `paint`, so the links can come only from the fallback timer, whose
    // delay must lie above 0 and at most 1000 ms.
    const hidden = paintingPage();
    const hiddenLinks = runRuntime(source, '/authorized/dashboard', hidden.page);
    hidden.runTimers(0);
    expect(hiddenLinks).toEqual([]);
    hidden.runTimers(1000);
    expect(hiddenLinks).toEqual(expected);
  });
});

describe('withExportPasses', () => {
  // A renamed start-up module would silently lose its hint.
  it.each(startUpChunks('development').map((chunk) => chunk.module))('names a start-up chunk that exists: %s', (file) => {
    expect(fs.existsSync(path.join(__dirname, '..', '..', file))).toBe(true);
  });

  it('preloads the flag kit only in builds whose start-up runs the flag step', () => {
    const modules = (variant: string) => startUpChunks(variant).map((chunk) => chunk.module);
    expect(modules('development')).toEqual(['src/core/feature-flags/flag-client.ts']);
    expect(modules('production')).toEqual([]);
    // The constant is computed when the module loads, so it is compared with the variant the tests
    // themselves run under.
    expect(START_UP_CHUNKS).toEqual(startUpChunks(process.env.APP_VARIANT));
  });

  // The export of the app, whose on-demand chunks include those start-up loads.
  const appExport = () => {
    const output = exportOutput();
    const [flagKit] = startUpChunks('development');
    // Outside production the preload pass throws when no chunk starts with the flag kit's module,
    // so the home chunk takes its name.
    byName(output, 'home').originFilename = flagKit.module;
    return output;
  };

  it('runs the passes on exports, whether the serializer answers with text or objects', async () => {
    // The wrapper recognises an export's text by its opening `{"artifacts"`, which holds here
    // because `exportOutput` lists `artifacts` first.
    const asText = withExportPasses(async () => JSON.stringify(appExport()));
    const changed = JSON.parse(await asText('entry', [], graph, {}));
    expect(byName(changed, '__common').metadata.isAsync).toBe(true);
    expect(byName(changed, 'entry').source.startsWith(HINT)).toBe(true);

    const asObject = withExportPasses(async () => appExport());
    expect(byName(await asObject('entry', [], graph, {}), '__common').metadata.isAsync).toBe(true);
  });

  it.each(['android', 'ios'])('leaves the %s export as the serializer made it', async (platform) => {
    // A phone bundle's source is Hermes bytecode, which no text pass may touch.
    const bytecode = { artifacts: [{ filename: '_expo/static/js/android/entry.hbc', type: 'hbc', source: new Uint8Array([0xc6, 0x1f]), metadata: {} }], assets: [] };
    const phoneGraph = { ...graph, transformOptions: { platform } };
    const asObject = withExportPasses(async () => bytecode);
    await expect(asObject('entry', [], phoneGraph, {})).resolves.toBe(bytecode);

    // This text opens like a web export's, so only the platform in the graph keeps the passes away
    // from it.
    const text = JSON.stringify(exportOutput());
    const asText = withExportPasses(async () => text);
    await expect(asText('entry', [], phoneGraph, {})).resolves.toBe(text);
  });

  it('leaves a development bundle as it is', async () => {
    // The graph says web, but the text does not open with `{"artifacts"`, so it is returned before
    // `JSON.parse`, which would throw on it.
    const plainBundle = withExportPasses(async () => '__d(function(){},0,[]);');
    await expect(plainBundle('entry', [], graph, {})).resolves.toBe('__d(function(){},0,[]);');
  });
});
