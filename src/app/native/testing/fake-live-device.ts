import { Observable, Subject } from 'rxjs';
import type { LivePlayerHandle } from '../live-player.component';
import type { OrientationType } from '../screen-orientation';
import type { ShareContent } from '../share-sheet';

/** Stands in for `OrientationChanges`: `turn(type)` plays the phone turning. */
export class FakeOrientationChanges {
  readonly turns = new Subject<OrientationType>();
  changes(): Observable<OrientationType> {
    return this.turns.asObservable();
  }
  turn(type: OrientationType): void {
    this.turns.next(type);
  }
}

/** Stands in for `AppResume`: `resume()` plays the app coming back. */
export class FakeAppResume {
  readonly returns = new Subject<void>();
  resumes(): Observable<void> {
    return this.returns.asObservable();
  }
  resume(): void {
    this.returns.next();
  }
}

/** Stands in for `ShareSheet`: shares are recorded. */
export class FakeShareSheet {
  readonly shared: ShareContent[] = [];
  async share(content: ShareContent): Promise<void> {
    this.shared.push(content);
  }
}

/** A ready player whose play and stop requests are counted. */
export class FakeLivePlayer implements LivePlayerHandle {
  plays = 0;
  stops = 0;
  playVideo(): void {
    this.plays++;
  }
  stopVideo(): void {
    this.stops++;
  }
}
