import type { ChoicePickerOptions } from '#/ui/common/showChoicePicker';
import { TextFieldController } from '#/ui/screen/TextFieldController';

/**
 * The profile tags of a form: one read-only field per question of the title table, the chosen
 * answer of each question and the picker that changes it. Profile creation and profile edit
 * share it.
 */
export class ProfileTagSlots {
  /** The chosen answer of each question, in the order the answers were set. */
  readonly chosenAnswers = new Map<number, number>();
  private controllers: readonly (readonly [number, TextFieldController])[] | undefined;

  constructor(
    private readonly titles: ReadonlyMap<number, string>,
    private readonly choiceTables: readonly ReadonlyMap<number, string>[],
    private readonly pickerTitles: ReadonlyMap<number, string> = titles,
  ) {}

  /** One field per question key, in the title table's order; made on first use. */
  get slots(): readonly (readonly [number, TextFieldController])[] {
    this.controllers ??= [...this.titles.keys()].map((key) => [key, new TextFieldController()] as const);
    return this.controllers;
  }

  controller(questionKey: number): TextFieldController | undefined {
    return this.slots.find(([key]) => key === questionKey)?.[1];
  }

  /** Takes the stored answers; an answer its table lacks shows as an empty field and is kept. */
  fill(answers: ReadonlyMap<number, number>): void {
    for (const [question, answer] of answers) {
      this.chosenAnswers.set(question, answer);
      const controller = this.controller(question);
      if (controller) controller.text = this.choicesOf(question)?.get(answer) ?? '';
    }
  }

  /** Opens the question's picker at its current answer; a decision becomes the new answer, then `onChosen` runs. */
  select(questionKey: number, pickChoice: (options: ChoicePickerOptions) => void, onChosen?: () => void): void {
    const choices = this.choicesOf(questionKey);
    if (!choices) return;
    pickChoice({
      title: this.pickerTitles.get(questionKey) ?? '',
      choices,
      initialKey: this.chosenAnswers.get(questionKey),
      onDecide: (answer) => {
        const controller = this.controller(questionKey);
        if (controller) controller.text = choices.get(answer) ?? '';
        this.chosenAnswers.set(questionKey, answer);
        onChosen?.();
      },
    });
  }

  dispose(): void {
    for (const [, controller] of this.controllers ?? []) controller.dispose();
  }

  /** The answer table of a question: the table at the question's position in the title table. */
  private choicesOf(questionKey: number): ReadonlyMap<number, string> | undefined {
    const position = [...this.titles.keys()].indexOf(questionKey);
    return position < 0 ? undefined : this.choiceTables[position];
  }
}
