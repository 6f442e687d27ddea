/*
 * Drives HideBrokenImage with error and load events dispatched by hand and reads the inline
 * display of the pictures. One host puts the directive on the picture itself, the other on an
 * element around markup set through innerHTML.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HideBrokenImage } from './hide-broken-image.directive';

@Component({
  standalone: true,
  imports: [HideBrokenImage],
  template: '<img [src]="src" alt="" hideIfBroken />',
})
class Host {
  src = 'data:image/jpeg;base64,broken';
}

@Component({
  standalone: true,
  imports: [HideBrokenImage],
  template: '<div hideBrokenImages [innerHTML]="html"></div>',
})
class MarkupHost {
  /**
   * Angular creates no directives for markup set through innerHTML, so these pictures can be
   * reached only by the listeners on the surrounding div.
   */
  html = '<p>Text <img src="x"> and <img src="y"></p>';
}

describe('HideBrokenImage', () => {
  it('hides a picture that fails and shows it again once a new one loads', () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const img: HTMLImageElement = fixture.nativeElement.querySelector('img');
    expect(img.style.display).toBe('');
    img.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(img.style.display).toBe('none');
    fixture.componentInstance.src = 'data:image/jpeg;base64,AA';
    fixture.detectChanges();
    img.dispatchEvent(new Event('load'));
    fixture.detectChanges();
    expect(img.style.display).toBe('');
  });
});

describe('HideBrokenImage on back-end markup', () => {
  it('hides only the pictures inside that fail, and shows one again once it loads', () => {
    const fixture = TestBed.createComponent(MarkupHost);
    fixture.detectChanges();
    const [bad, good] = Array.from(fixture.nativeElement.querySelectorAll('img')) as HTMLImageElement[];
    // A new Event does not bubble by default, like a real error event, so this reaches the div
    // only because it listens in the capture phase.
    bad.dispatchEvent(new Event('error'));
    good.dispatchEvent(new Event('load'));
    expect([bad.style.display, good.style.display]).toEqual(['none', '']);
    bad.dispatchEvent(new Event('load'));
    expect(bad.style.display).toBe('');
  });
});
