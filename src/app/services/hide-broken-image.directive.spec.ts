/*
 * Checks that a picture's hidden state follows its error and load events, which the case
 * dispatches by hand on the image of a small host component.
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

describe('HideBrokenImage', () => {
  it('hides a picture that fails and shows it again once a new one loads', () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const img: HTMLImageElement = fixture.nativeElement.querySelector('img');
    expect(img.hidden).toBe(false);
    img.dispatchEvent(new Event('error'));
    // The event only sets the directive's flag; change detection writes it to the element's hidden
    // property.
    fixture.detectChanges();
    expect(img.hidden).toBe(true);
    // Changing the address does not reset the flag; the load event below does.
    fixture.componentInstance.src = 'data:image/jpeg;base64,AA';
    fixture.detectChanges();
    img.dispatchEvent(new Event('load'));
    fixture.detectChanges();
    expect(img.hidden).toBe(false);
  });
});
