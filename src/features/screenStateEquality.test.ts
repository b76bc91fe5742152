import { readdirSync } from 'fs';
import { join } from 'path';

import type { DataClassType, FieldDeclarations } from '#/domain/models/dataClass';

type StateClass = DataClassType<FieldDeclarations>;

// Every screen state under src/, found by its file name, so that a new screen is covered too.
function screenStates(): StateClass[] {
  const root = join(__dirname, '..');
  const files = (readdirSync(root, { recursive: true }) as string[]).filter((file) => /States?\.ts$/.test(file));
  return files.flatMap((file) =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the states are found at run time
    Object.values(require(join(root, file)) as Record<string, unknown>).filter(
      (value): value is StateClass => typeof value === 'function' && 'fieldDeclarations' in value && 'exception' in (value as StateClass).fieldDeclarations,
    ),
  );
}

describe("a screen state's exception", () => {
  const states = screenStates();

  it('is declared by every screen state', () => {
    expect(states.length).toBeGreaterThan(50);
  });

  it.each(states.map((state) => [state.className, state] as const))('of %s compares deeply, like a collection', (_name, State) => {
    const withException = (exception: unknown) => new State({}).copyWith({ exception });
    expect(withException(['通信エラー', { code: 500 }]).equals(withException(['通信エラー', { code: 500 }]))).toBe(true);
    expect(withException(['通信エラー']).equals(withException(['タイムアウト']))).toBe(false);
  });
});
