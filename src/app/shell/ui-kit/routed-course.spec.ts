/*
 * Runs a RoutedCourse inside a throwaway component over a stubbed route: the parent's snapshot
 * carries the course, and the tab's own data stream signals each move. The callback records what
 * it is handed, so the test reads the order of starts and the state of each scope from one array.
 */
import { Component, DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, type Data } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { RoutedCourse } from './routed-course';

const frame = (courseId: number) => ({ detail: [{ courseId, name: `C${courseId}` }, {}] });

describe('RoutedCourse', () => {
  function host() {
    const parent = { snapshot: { data: frame(101) as Data } };
    const data = new BehaviorSubject<Data>({ pins: 1 });
    const starts: { courseId: number; moved: boolean; scope: DestroyRef }[] = [];

    @Component({ template: '' })
    class TabComponent {
      /**
       * RoutedCourse calls inject() in its field initialisers, so it has to be made while the
       * component is being constructed.
       */
      constructor() {
        new RoutedCourse().follow((course, scope, moved) =>
          starts.push({ courseId: Number(course?.courseId), moved, scope }),
        );
      }
    }

    TestBed.configureTestingModule({
      providers: [{ provide: ActivatedRoute, useValue: { data, parent } }],
    });
    const fixture = TestBed.createComponent(TabComponent);
    /** The router hands the reused tab the frame's course, then the tab's own data. */
    const move = (courseId: number) => {
      // The snapshot changes first because the subscriber reads the parent's course when the tab's
      // data emits; in the other order it would find the old id and start nothing.
      parent.snapshot.data = frame(courseId);
      data.next({ pins: courseId });
    };
    return { fixture, starts, move };
  }

  it('starts once for the course on show, again only for another course, each time in a new scope', () => {
    const { fixture, starts, move } = host();
    expect(starts.map(({ courseId, moved }) => [courseId, moved])).toEqual([[101, false]]);

    move(101);
    expect(starts).toHaveLength(1);

    move(102);
    expect(starts.map(({ courseId, moved }) => [courseId, moved])).toEqual([
      [101, false],
      [102, true],
    ]);
    expect(starts[0].scope.destroyed).toBe(true);
    expect(starts[1].scope.destroyed).toBe(false);

    fixture.destroy();
    expect(starts[1].scope.destroyed).toBe(true);
    move(103);
    expect(starts).toHaveLength(2);
  });
});
