/*
 * Checks how TemplateRepositoryImpl reads template rows and how it fits a list of any length into
 * the three fields of the save request.
 */
import { Template } from '#/domain/models/Template';
import { FakeApiClient } from '../../../test/fakes/FakeApiClient';
import { TemplateRepositoryImpl } from './TemplateRepositoryImpl';

describe('TemplateRepositoryImpl', () => {
  it('reads one template per row, an empty row as an empty template', async () => {
    // The answer has three rows: the blank one in the middle keeps its place, and "||" inside the
    // last one stands for a line break.
    const fake = new FakeApiClient().answer('getMessageTemplate', 'よろしくお願いします\n\n今度||遊びましょう');
    const templates = (await new TemplateRepositoryImpl(fake.api).fetchTemplates('KEY')).dataOrThrow();
    expect(templates.map((template) => template.text)).toEqual(['よろしくお願いします', '', '今度\n遊びましょう']);
  });

  // Short lists are padded with empty texts, and the fourth template is left out of the request.
  it.each([
    [[], ['', '', '']],
    [['一'], ['一', '', '']],
    [['一', '二', '三', '四'], ['一', '二', '三']],
  ])('saves %p as the three fields %p', async (texts, fields) => {
    const fake = new FakeApiClient().answer('saveMessageTemplate', 'OK');
    const templates = texts.map((text) => new Template({ text }));
    expect((await new TemplateRepositoryImpl(fake.api).saveTemplates('KEY', templates)).dataOrThrow()).toBe(true);
    expect(fake.argsOf('saveMessageTemplate')).toEqual([['KEY', ...fields]]);
  });
});
