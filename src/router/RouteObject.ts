import type { ArgsOf } from './RouteArgsMap';
import type { RouteName } from './routeNames';

/** The parameters of an argument record's constructor. */
export type RecordInit<C extends abstract new (init: never) => unknown> = ConstructorParameters<C>[0];

const EMPTY: Readonly<Record<string, string>> = Object.freeze({});

/** What code pushes: the target route's name and its argument record. */
export class RouteObject<N extends RouteName = RouteName> {
  readonly pathParams = EMPTY;
  readonly queryParams = EMPTY;
  readonly fragment = '';
  readonly initialChildren = undefined;

  constructor(
    readonly name: N,
    readonly args?: ArgsOf<N>,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `${this.name}(args: ${this.args === undefined ? 'null' : String(this.args)})`;
  }
}
