import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The title and place lines of a course row whose record has not arrived. */
@Component({
  selector: 'course-placeholder-row-view',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="line"><span class="loading-text">xxx xxxxxxxx xxxx xxxx xxxxxxxxxxx</span></div>
    <div class="line">
      <span class="loading-text">xxxxxx xxxxxx xxxx</span><span class="loading-text">xxxx</span>
    </div>`,
  styles: `
    :host {
      display: block;
      overflow: hidden;
    }
    .line {
      display: flex;
      gap: 8px;
      line-height: 20px;
      white-space: nowrap;
    }
    .loading-text {
      color: transparent;
      background: var(--mat-sys-surface-container-highest, #e0e0e0);
      border-radius: 4px;
      user-select: none;
      font-size: 12px;
    }
  `,
})
export class CoursePlaceholderRowView {}
