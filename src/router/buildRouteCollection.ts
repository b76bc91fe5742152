/*
 * Turns the hand-written route declarations into frozen route entries with every default filled
 * in. `buildRouteCollection` calls itself for children with `nested` set, and that flag decides
 * which path rules `pathOf` applies. A broken rule throws while the table is being built, before
 * any route is used.
 */
import type { PageKind, RouteEntry } from './RouteEntry';
import { RouteGuard } from './RouteGuard';
import type { RouteName } from './routeNames';

/** An entry as written in the table; everything but the name may be left out. */
export interface RouteDeclaration {
  readonly name: RouteName;
  readonly path?: string;
  readonly guarded?: boolean;
  readonly initial?: boolean;
  readonly pageKind?: PageKind;
  readonly customOption1?: boolean;
  readonly optionK?: boolean;
  readonly optionD?: boolean;
  readonly children?: readonly RouteDeclaration[];
}

/** "RssItemDetailRoute" gives "rss-item-detail-route". */
export function pathFromRouteName(name: string): string {
  // The lookbehind spares the first letter a hyphen. Each later capital gets its own, so
  // "FAQRoute" would give "f-a-q-route".
  return name.replace(/(?<=.)([A-Z])/g, '-$1').toLowerCase();
}

function pathOf(declaration: RouteDeclaration, nested: boolean): string {
  const { path, name, initial } = declaration;
  // A written path wins over `initial`; the empty or "/" path is used only when none is written.
  if (path !== undefined) {
    if (nested && path.startsWith('/')) throw new Error(`${name}: a nested path must not start with "/": "${path}"`);
    if (!nested && !path.startsWith('/')) throw new Error(`${name}: a root path must start with "/": "${path}"`);
    return path;
  }
  if (initial) return nested ? '' : '/';
  if (!nested) throw new Error(`${name}: a root entry needs a path`);
  return pathFromRouteName(name);
}

/** Builds one collection (and its children), checking the path rules and the single initial entry. */
export function buildRouteCollection(declarations: readonly RouteDeclaration[], nested = false): readonly RouteEntry[] {
  // Counted per collection: a parent and its children may each have an initial entry, and having
  // none is accepted.
  const initials = declarations.filter((declaration) => declaration.initial);
  if (initials.length > 1) {
    throw new Error(`Only one initial route per collection: ${initials.map((declaration) => declaration.name).join(', ')}`);
  }
  return Object.freeze(
    declarations.map((declaration): RouteEntry => {
      // Settled first because the custom options depend on it: a declared `customOption1` counts
      // only for `custom` pages and is otherwise `true`.
      const pageKind = declaration.pageKind ?? 'default';
      return Object.freeze({
        name: declaration.name,
        path: pathOf(declaration, nested),
        guards: declaration.guarded ? Object.freeze([new RouteGuard()]) : Object.freeze([]),
        initial: declaration.initial ?? false,
        pageKind,
        customOption1: pageKind === 'custom' ? (declaration.customOption1 ?? true) : true,
        customOption2: pageKind === 'custom',
        optionK: declaration.optionK ?? true,
        optionD: declaration.optionD ?? false,
        children: declaration.children ? buildRouteCollection(declaration.children, true) : undefined,
      });
    }),
  );
}
