// A picker that a test (or the browser build without a file chooser) answers: each launch is
// recorded and resolves with the next scripted answer, sized down as the phones' binding does.
import { fitInside } from './fit';
import type { ImagePickAnswer, ImagePickerPort, ImagePickOptions, ImageSource } from './types';

export class ImagePickerSim implements ImagePickerPort {
  launches: { source: ImageSource; options: ImagePickOptions }[] = [];
  private answers: ImagePickAnswer[] = [];

  /** The answer of the next launch; without one the user cancels. */
  answerNext(answer: ImagePickAnswer): void {
    this.answers.push(answer);
  }

  async launch(source: ImageSource, options: ImagePickOptions): Promise<ImagePickAnswer> {
    this.launches.push({ source, options });
    const answer = this.answers.shift();
    if (!answer) return { didCancel: true };
    if (answer.width && answer.height) return { ...answer, ...fitInside(answer.width, answer.height, options.maxWidth, options.maxHeight) };
    return { ...answer };
  }
}
