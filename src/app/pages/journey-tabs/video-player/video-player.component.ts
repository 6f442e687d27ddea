import { AfterViewInit, Component, ElementRef, EventEmitter, Input, OnDestroy, Output, ViewChild } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { Observable, Subject } from 'rxjs';

/** What the screen keeps of its player once it is ready. */
export interface VideoPlayerHandle {
  pause(): void;
  /** The media has played to its end. */
  readonly ended: Observable<void>;
}

const RATES = [1, 1.25, 1.5, 2, 0.5];

/** Seconds as "mm:ss"; minutes go past 59 rather than wrap. */
export function mediaClock(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
}

/**
 * A player for an MP4 file with its own controls: a large play button while paused, a
 * buffering indicator, a seek bar over the picture (played and buffered part; tap or drag to
 * seek) and a control bar with play/pause, speed, times, a display-only progress bar, mute,
 * volume and full screen. It starts by itself as soon as it can and preloads the whole file.
 */
@Component({
  selector: 'app-video-player',
  standalone: true,
  imports: [IonicModule],
  templateUrl: './video-player.component.html',
  styleUrls: ['./video-player.component.scss'],
})
export class VideoPlayer implements AfterViewInit, OnDestroy {
  @Input({ required: true }) src!: string;
  /** Emitted once the player can be controlled. */
  @Output() readonly ready = new EventEmitter<VideoPlayerHandle>(true);

  @ViewChild('video', { static: true }) private videoRef!: ElementRef<HTMLVideoElement>;
  @ViewChild('frame', { static: true }) private frameRef!: ElementRef<HTMLElement>;

  paused = true;
  buffering = false;
  currentTime = 0;
  duration = 0;
  bufferedEnd = 0;
  muted = false;
  volume = 1;
  rate = 1;
  private seeking = false;
  private readonly ended$ = new Subject<void>();

  private get video(): HTMLVideoElement {
    return this.videoRef.nativeElement;
  }

  get playedPercent(): number {
    return this.duration > 0 ? Math.min(100, (100 * this.currentTime) / this.duration) : 0;
  }

  get bufferedPercent(): number {
    return this.duration > 0 ? Math.min(100, (100 * this.bufferedEnd) / this.duration) : 0;
  }

  readonly clock = mediaClock;

  ngAfterViewInit(): void {
    this.ready.emit({ pause: () => this.video.pause(), ended: this.ended$.asObservable() });
  }

  ngOnDestroy(): void {
    this.video.pause();
    this.ended$.complete();
  }

  toggle(): void {
    if (this.video.paused || this.video.ended) {
      // a browser may refuse to start without a tap; the play button then stays
      this.video.play().catch(() => (this.paused = true));
    } else {
      this.video.pause();
    }
  }

  nextRate(): void {
    this.rate = RATES[(RATES.indexOf(this.rate) + 1) % RATES.length];
    this.video.playbackRate = this.rate;
  }

  toggleMute(): void {
    this.video.muted = !this.video.muted;
  }

  setVolume(event: Event): void {
    const value = Number((event.target as HTMLInputElement).value);
    this.video.volume = value;
    this.video.muted = value === 0;
  }

  fullscreen(): void {
    const frame = this.frameRef.nativeElement;
    if (document.fullscreenElement) {
      void document.exitFullscreen().catch(() => undefined);
    } else {
      void frame.requestFullscreen?.().catch(() => undefined);
    }
  }

  startSeek(event: PointerEvent): void {
    this.seeking = true;
    (event.currentTarget as HTMLElement).setPointerCapture?.(event.pointerId);
    this.seekTo(event);
  }

  moveSeek(event: PointerEvent): void {
    if (this.seeking) {
      this.seekTo(event);
    }
  }

  endSeek(): void {
    this.seeking = false;
  }

  // media events

  onPlayState(): void {
    this.paused = this.video.paused;
  }

  onWaiting(buffering: boolean): void {
    this.buffering = buffering;
  }

  onTime(): void {
    this.currentTime = this.video.currentTime;
    this.duration = Number.isFinite(this.video.duration) ? this.video.duration : 0;
    this.onProgress();
  }

  onProgress(): void {
    const ranges = this.video.buffered;
    const now = this.video.currentTime;
    let end = 0;
    for (let i = 0; i < ranges.length; i++) {
      if (ranges.start(i) <= now + 0.5) {
        end = Math.max(end, ranges.end(i));
      }
    }
    this.bufferedEnd = end;
  }

  onVolume(): void {
    this.muted = this.video.muted;
    this.volume = this.video.volume;
  }

  onEnded(): void {
    this.paused = true;
    this.ended$.next();
  }

  private seekTo(event: PointerEvent): void {
    const bar = (event.currentTarget as HTMLElement).getBoundingClientRect();
    if (bar.width <= 0 || this.duration <= 0) {
      return;
    }
    const share = Math.min(1, Math.max(0, (event.clientX - bar.left) / bar.width));
    this.video.currentTime = share * this.duration;
    this.currentTime = this.video.currentTime;
  }
}
