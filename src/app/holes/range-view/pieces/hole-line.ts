/*
 * Shared inputs, template and styles for line components, which extend the class and pass the two
 * strings to their decorator.
 */
import { Directive, input } from '@angular/core';
import type { Point } from '../../../core/api/records/geometry.records';

/** A straight line between two pixel points over the whole drawing. */
@Directive()
export abstract class HoleLine {
  readonly from = input.required<Point>();
  readonly to = input.required<Point>();
  readonly width = input(0);
  readonly height = input(0);
}

export const LINE_TEMPLATE = `
  <svg [attr.width]="width()" [attr.height]="height()">
    <line [attr.x1]="from().x" [attr.y1]="from().y" [attr.x2]="to().x" [attr.y2]="to().y"></line>
  </svg>
`;

/**
 * Visible overflow keeps a line whole when an end lies outside the width and height.
 */
export const LINE_STYLES = `
  svg {
    display: block;
    overflow: visible;
  }
  line {
    stroke: #2e7d32;
    stroke-width: 2px;
  }
`;
