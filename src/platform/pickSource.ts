import { showAlert } from './alerts';
import type { PickOutcome } from './imagePickerTypes';

/**
 * The picker's first question, "Kamera", "Galeri" or "İptal"; the chosen
 * source's picture, its refusal of a file, or nothing. `pick` runs inside
 * the press of the choice.
 */
export function pickFromChosenSource(
  pick: (source: 'camera' | 'gallery') => Promise<PickOutcome>,
): Promise<PickOutcome> {
  return new Promise((resolve) => {
    const from = (source: 'camera' | 'gallery') => () => {
      void pick(source).then(resolve);
    };
    showAlert('Seç', undefined, [
      { text: 'Kamera', onPress: from('camera') },
      { text: 'Galeri', onPress: from('gallery') },
      { text: 'İptal', style: 'cancel', onPress: () => resolve(null) },
    ]);
  });
}
