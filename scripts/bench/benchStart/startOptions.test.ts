/** @jest-environment node */
import { resolve } from 'node:path';

import { readStartOptions } from './startOptions';

describe('readStartOptions', () => {
  it('measures a new device on the project host, cold, in the prod flavor unless told', () => {
    // toMatchObject compares just the keys listed here, so an option added later with its own
    // default does not break this case.
    expect(readStartOptions([])).toMatchObject({ runs: 7, profiles: ['cold'], users: ['new'], hosts: ['project'], flavors: ['prod'], exportCurrent: true });
  });

  it('takes the lists, builds and blank app it is given', () => {
    // Users, hosts and flavors are given in the reverse of the order the refusal messages and
    // usage list them, which shows that the caller's order is kept. The benchmark builds its cases
    // in that order.
    const options = readStartOptions([
      '--runs', '5', '--profiles', 'cold,slow,warm,2cores', '--users', 'returning,new', '--hosts', 'plain,project',
      '--flavors', 'dev,prod', '--at', 'restack', '--build', 'stg=out/stg', '--blank', 'blank/dist',
    ]);
    expect(options).toMatchObject({
      runs: 5, profiles: ['cold', 'slow', 'warm', '2cores'], users: ['returning', 'new'], hosts: ['plain', 'project'], flavors: ['dev', 'prod'],
      refs: ['restack'], builds: [{ label: 'stg', dir: resolve('out/stg') }], blankDir: resolve('blank/dist'),
    });
  });

  // Each row pairs the arguments with text the error must contain; a string given to toThrow
  // matches as a substring, so most rows leave out the message's end.
  it.each([
    [['--profiles', 'cold,hot'], '--profiles takes some of cold,slow,warm,2cores, not "cold,hot"'],
    [['--users', ''], '--users takes some of new,returning'],
    [['--flavors', 'stg'], '--flavors takes some of prod,dev'],
    [['--runs', '0'], '--runs takes a whole number above 0'],
    [['--build', 'stg'], '--build takes LABEL=DIR'],
    [['--hosts'], '--hosts needs a value'],
    [['--fast'], 'unknown option --fast'],
  ])('refuses %j', (args, message) => {
    // The call is wrapped in a function so that expect can catch the error.
    expect(() => readStartOptions(args)).toThrow(message);
  });
});
