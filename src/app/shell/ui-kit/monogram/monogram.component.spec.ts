import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MonogramComponent, monogramInitials } from './monogram.component';

describe('monogramInitials', () => {
  it.each<[string | null | undefined, string | null]>([
    ['mary ann smith', 'MA'],
    ['Al', 'AL'],
    ['x', 'X'],
    ["O'Neil", 'ON'],
    ['12 Oak', '1O'],
    ['NA', 'NA'],
    ['   ', 'GN'],
    ['null null', 'GN'],
    ['Undefined', 'GN'],
    [null, 'GN'],
    ['', 'GN'],
    ['-*-', null],
  ])('%j gives %j', (name, initials) => {
    expect(monogramInitials(name)).toBe(initials);
  });
});

@Component({
  imports: [MonogramComponent],
  template: `<app-monogram [name]="name()" [seed]="seed()" />`,
})
class HostComponent {
  readonly name = signal('mary ann smith');
  readonly seed = signal<number | string>(2);
}

describe('MonogramComponent', () => {
  it('shows the initials on the colour of its seed and follows changes', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement.querySelector('app-monogram');
    expect(el.textContent?.trim()).toBe('MA');
    expect(el.style.backgroundColor).toBe('#0770bc');
    expect(el.style.color).toBe('#fff');

    fixture.componentInstance.name.set('Al');
    fixture.componentInstance.seed.set(10);
    await fixture.whenStable();
    expect(el.textContent?.trim()).toBe('AL');
    expect(el.style.backgroundColor).toBe('#e5f5ff');
    expect(el.style.color).toBe('#222');
  });

  it('shows nothing before a name or seed is written', async () => {
    const fixture = TestBed.createComponent(MonogramComponent);
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent.trim()).toBe('');
    expect(fixture.nativeElement.style.backgroundColor).toBe('');
  });
});
