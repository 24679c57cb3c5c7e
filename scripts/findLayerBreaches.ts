import path from 'node:path';

export type SourceFile = { file: string; source: string };

type Layer = { kind: 'app' } | { kind: 'core' } | { kind: 'feature'; name: string } | null;

const SPECIFIERS = [
  // import … from, export … from, import '…', import('…')
  /\b(?:from|import)\s*\(?\s*['"]([^'"\n]+)['"]/g,
  /\b(?:require|jest\.(?:mock|doMock|unmock|requireActual|requireMock))\s*\(\s*['"]([^'"\n]+)['"]/g,
];

/** Every module specifier of a source text that points into this repository. */
export function localSpecifiers(source: string): string[] {
  const found = new Set<string>();
  for (const pattern of SPECIFIERS) {
    for (const match of source.matchAll(pattern)) {
      if (match[1].startsWith('.') || match[1].startsWith('@/')) found.add(match[1]);
    }
  }
  return [...found];
}

/** Repository path (posix, from the root) that a specifier names, or null for a package. */
export function resolveSpecifier(fromFile: string, specifier: string): string | null {
  if (specifier.startsWith('@/')) return path.posix.join('src', specifier.slice(2));
  if (specifier.startsWith('.')) return path.posix.join(path.posix.dirname(fromFile), specifier);
  return null;
}

function layerOf(file: string): Layer {
  const [top, second, third] = file.split('/');
  if (top === 'src' && second === 'app') return { kind: 'app' };
  if (top === 'src' && second === 'core') return { kind: 'core' };
  if (top === 'src' && second === 'features' && third) return { kind: 'feature', name: third.replace(/\..*$/, '') };
  // Shared test helpers serve the tests of core too, so they keep core's rule.
  if (top === 'test' && second === 'support') return { kind: 'core' };
  return null;
}

function refusal(from: Layer, to: Layer): string | null {
  if (!from || !to) return null;
  if (from.kind === 'core' && to.kind !== 'core') return 'core imports neither src/app nor a feature';
  if (from.kind === 'feature' && to.kind === 'app') return 'a feature imports only core';
  if (from.kind === 'feature' && to.kind === 'feature' && to.name !== from.name) {
    return 'a feature never imports another feature';
  }
  return null;
}

/** One line per import that points back up the layers (app → features → core). */
export function findLayerBreaches(files: SourceFile[]): string[] {
  const breaches: string[] = [];
  for (const { file, source } of files) {
    for (const specifier of localSpecifiers(source)) {
      const target = resolveSpecifier(file, specifier);
      const reason = target === null ? null : refusal(layerOf(file), layerOf(target));
      if (reason) breaches.push(`${file}: '${specifier}' (${reason})`);
    }
  }
  return breaches;
}
