/*
 * Queues each `pickPicture` call on one shared double together with its promise's resolver, so a
 * pick stays pending until a test calls `answer`, oldest first.
 */
import type { PictureOutcome, PicturePickerService, PicturePickOptions, PictureSource } from './types';

export type { PictureOutcome, PicturePickerService, PicturePickOptions, PictureSource } from './types';

interface OpenPick {
  source: PictureSource;
  options: PicturePickOptions;
  answer: (outcome: PictureOutcome) => void;
}

/** A picker that stays open until the test answers it. */
class PicturePickerDouble {
  open: OpenPick[] = [];

  reset(): void {
    // Picks dropped here are not settled, so code still awaiting one stays suspended.
    this.open = [];
  }

  /** Answers the oldest open pick. */
  answer(outcome: PictureOutcome): void {
    const pick = this.open.shift();
    if (!pick) throw new Error('No picker is open');
    pick.answer(outcome);
  }
}

export const picturePickerDouble = new PicturePickerDouble();

export const picturePicker: PicturePickerService = {
  pickPicture(source, options) {
    // The push runs synchronously, so a test may answer right after the call.
    return new Promise((answer) => picturePickerDouble.open.push({ source, options, answer }));
  },
};
