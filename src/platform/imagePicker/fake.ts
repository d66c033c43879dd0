import type { ImagePicker, PickedImage, PickSource } from './types';

/** Answers each pick with the next queued answer (`queue(...)`), or nothing; `picks` records the sources. */
export function createFakeImagePicker() {
  const picks: PickSource[] = [];
  const answers: (PickedImage | null)[] = [];
  const fake: ImagePicker & { picks: PickSource[]; queue(...next: (PickedImage | null)[]): void } = {
    picks,
    async pick(source) {
      picks.push(source);
      return answers.shift() ?? null;
    },
    queue(...next) {
      answers.push(...next);
    },
  };
  return fake;
}
