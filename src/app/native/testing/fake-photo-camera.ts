import { CapturedPhoto, PhotoRequest } from '../photo-camera';

/** Stands in for `PhotoCamera`: each pick takes the next queued outcome. */
export class FakePhotoCamera {
  readonly requests: PhotoRequest[] = [];
  private outcomes: Array<{ dataUrl: string } | { error: string }> = [];
  /** When set, reading the picked file fails with this text. */
  readFailure?: string;

  nextPhoto(dataUrl: string): void {
    this.outcomes.push({ dataUrl });
  }

  nextFailure(error: string): void {
    this.outcomes.push({ error });
  }

  async getPhoto(request: PhotoRequest): Promise<CapturedPhoto> {
    this.requests.push(request);
    const outcome = this.outcomes.shift() ?? { error: 'User cancelled photos app' };
    if ('error' in outcome) {
      throw new Error(outcome.error);
    }
    return { webPath: outcome.dataUrl };
  }

  async readAsDataUrl(photo: CapturedPhoto): Promise<string> {
    if (this.readFailure) {
      throw new Error(this.readFailure);
    }
    return photo.webPath;
  }
}
