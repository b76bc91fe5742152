import { FakeApiClient } from '../../../test/fakes/FakeApiClient';
import { HelpRepositoryImpl } from './HelpRepositoryImpl';

describe('HelpRepositoryImpl', () => {
  it('reads one entry per row in the server order, with "||" as a line break', async () => {
    const fake = new FakeApiClient().answer('getHelpContents', '2\tゴールドとは？\t通貨です。||使えます。\textra\n1\t退会するには\t設定から');
    const helps = (await new HelpRepositoryImpl(fake.api).fetchHelpList('key')).dataOrThrow();
    expect(helps.map((help) => [help.id, help.title, help.content])).toEqual([
      [2, 'ゴールドとは？', '通貨です。\n使えます。'],
      [1, '退会するには', '設定から'],
    ]);
    expect(fake.argsOf('getHelpContents')).toEqual([['key']]);
  });

  it.each([
    ['no body', null],
    ['an empty body', ''],
  ])('gives no entries for %s', async (_case, answer) => {
    const fake = new FakeApiClient().answer('getHelpContents', answer);
    expect((await new HelpRepositoryImpl(fake.api).fetchHelpList('key')).dataOrThrow()).toEqual([]);
  });

  it.each([
    ['a non-numeric id', 'a\tタイトル\t本文'],
    ['a row without content', '1\tタイトル'],
  ])('fails on %s', async (_case, answer) => {
    const fake = new FakeApiClient().answer('getHelpContents', answer);
    expect((await new HelpRepositoryImpl(fake.api).fetchHelpList('key')).isFailure).toBe(true);
  });
});
