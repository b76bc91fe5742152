import type { RouteName } from './routeNames';

/**
 * The argument record of each route that takes one. Each record's file adds its route here, beside
 * the record and its factory, so this file names no record and the router's files form no circle.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the records' files
export interface ArgsRecords {}

/** The record a route takes, or undefined for a route without arguments. */
export type ArgsOf<N extends RouteName> = N extends keyof ArgsRecords ? ArgsRecords[N] : undefined;
