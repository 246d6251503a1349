import type { PinsheetTemplateTypeEnum } from '../enums';
import type { CourseDetail } from './course.records';
import type { HoleLocation, HoleLocationPoint, OnLeftRight } from './geometry.records';

/** One printer option chosen for a layout; `value` is absent for an on/off option switched on. */
export interface PrinterLayoutOption {
  printerOptionId: number;
  value?: number | null;
  isColor: boolean;
  /** The catalogue row's name the entry was made through; informational. */
  name: string;
}

/** A member's custom print layout. */
export interface PrinterLayout {
  printerId: number;
  pageSizeId: number;
  formatId: number;
  name: string;
  description?: string;
  isLandscape?: boolean;
  isGlobal?: boolean;
  printerOptions?: PrinterLayoutOption[];
  copyToEmail?: string | null;
  /** Seconds; filled by the server, absent or 0 without an estimate. */
  estRenderTime?: number | null;
  formatName?: string | null;
  pageSizeName?: string | null;
}

export interface PrinterSaved {
  printerId: number;
  message: string;
}

export interface PrintHoleLocation {
  greenId: number;
  holeNumber: number;
  approachAngle: number;
  createdOn: string | null;
  holeLocationId: number;
  location: HoleLocationPoint;
  onLeftRight: OnLeftRight;
}

/** The body of a print; each print dialog sends only its own fields. Select values may travel as text. */
export interface PrintRequest {
  courseId: number;
  line1: string;
  line2?: string | null;
  line3?: string | null;
  printerId: number | string;
  printId: number;
  email: string[];
  groupId: (number | string)[];
  pinsheetTemplateId?: number[];
  stimp?: number | string;
  isCustomStimp?: boolean;
  holeLocations?: PrintHoleLocation[];
}

/** The flat hole location the saves send. */
export interface HoleLocationSave {
  holeLocationId: number;
  greenId: number;
  greenDataId: number;
  x: number;
  y: number;
  on: number;
  left: number;
  right: number;
  approachAngle: number;
  isGlobal: boolean;
}

/** A hole-location template: read with `HoleLocation` items, sent with `HoleLocationSave` items. */
export interface PinsheetTemplate {
  pinsheetTemplateId: number;
  name: string;
  description?: string;
  isGlobal?: boolean;
  pinsheetTemplateType: PinsheetTemplateTypeEnum | string;
  courseId: number;
  holeLocations?: (HoleLocation | HoleLocationSave)[];
}

export interface PinsheetTemplateRemove {
  courseId: number;
  name: string;
  description?: string;
  pinsheetTemplateId: number;
  pinsheetTemplateType: PinsheetTemplateTypeEnum | string;
}

/** What the Sarvel print dialog is opened with; every field is present. */
export interface SarvelPrintDialogData {
  /** The member's layouts (own and global), in the order offered; may be empty. */
  printers: PrinterLayout[];
  courseDetail: CourseDetail;
  /** Templates the picker offers; empty from the admin course page. */
  templates: PinsheetTemplate[];
  /** The hole locations the opening page shows now; id 0 for the current ones. */
  currentTemplate: Pick<PinsheetTemplate, 'pinsheetTemplateId' | 'name' | 'description'> &
    Partial<PinsheetTemplate>;
}
