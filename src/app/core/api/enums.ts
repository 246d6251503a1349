// Enum values travel as strings equal to the member names; member order is the order pages list them in.

import { FaqTypeEnum } from './faq-type.enum';

// Domain enums of the back end.

export enum AddressTypeEnum {
  /**
   * The value on the right is what travels. Renaming a member means changing both sides alike, as
   * the spec compares them, and it changes what is sent.
   */
  Physical = 'Physical',
  Billing = 'Billing',
  Shipping = 'Shipping',
}

/**
 * The spec pins 24 members, from `Sarvel` to `GPSPutt`, so adding one, even in the middle, means
 * changing the count there.
 */
export enum BasketItemTypeEnum {
  Sarvel = 'Sarvel',
  USGAGreensGuide = 'USGAGreensGuide',
  PracticeGreensGuide = 'PracticeGreensGuide',
  USGAComboGuide = 'USGAComboGuide',
  PracticeComboGuide = 'PracticeComboGuide',
  YardageGuide = 'YardageGuide',
  BundleGreensGuide = 'BundleGreensGuide',
  BundleComboGuide = 'BundleComboGuide',
  GreenReadingClass = 'GreenReadingClass',
  ObrinSoftware = 'ObrinSoftware',
  GreenScan = 'GreenScan',
  CustomOrder = 'CustomOrder',
  EventBundle = 'EventBundle',
  EventGreensGuide = 'EventGreensGuide',
  PriorityShipping = 'PriorityShipping',
  OvernightShipping = 'OvernightShipping',
  InternationalShipping = 'InternationalShipping',
  SarvelBundle = 'SarvelBundle',
  TeamGreensGuide = 'TeamGreensGuide',
  TeamYardageGuide = 'TeamYardageGuide',
  TeamComboGuide = 'TeamComboGuide',
  GreensCard = 'GreensCard',
  SarvelPrintAccess = 'SarvelPrintAccess',
  GPSPutt = 'GPSPutt',
}

export enum BasketPaymentTypeEnum {
  Check = 'Check',
  Cash = 'Cash',
  CreditCard = 'CreditCard',
  QuickBooks = 'QuickBooks',
}

/**
 * The order is no scale of progress: `Cancelled` stands between `NoPayment` and `PartialPayment`.
 * Compare members by value, not by their position.
 */
export enum BasketStatusTypeEnum {
  NoPayment = 'NoPayment',
  Cancelled = 'Cancelled',
  PartialPayment = 'PartialPayment',
  PaidInFull = 'PaidInFull',
  Completed = 'Completed',
}

/**
 * `PartialPayment` is also a `BasketStatusTypeEnum` member. The two strings are equal at run time,
 * but TypeScript treats the enums as separate types and does not let one stand for the other.
 */
export enum BasketTransactionTypeEnum {
  FullPayment = 'FullPayment',
  Refund = 'Refund',
  PartialPayment = 'PartialPayment',
}

export enum BasketTypeEnum {
  OnlineOrder = 'OnlineOrder',
  ManualEntry = 'ManualEntry',
  Subscription = 'Subscription',
}

/**
 * `Bulk` and `Marketing` are spelled as in `EmailTransactionTypeEnum`, but `Transactional` here is
 * `Transaction` there, so a value cannot be carried from one enum to the other by its text.
 */
export enum EmailTemplateTypeEnum {
  Transactional = 'Transactional',
  Bulk = 'Bulk',
  Chain = 'Chain',
  Other = 'Other',
  Marketing = 'Marketing',
}

/**
 * `Setup` comes after `Sent`, so an index into the member list says nothing about how far a
 * message has come.
 */
export enum EmailTransactionStatusTypeEnum {
  Pending = 'Pending',
  Processing = 'Processing',
  Sent = 'Sent',
  Setup = 'Setup',
  Deleted = 'Deleted',
  Delivered = 'Delivered',
  SoftBounce = 'SoftBounce',
  HardBounce = 'HardBounce',
  Suppressed = 'Suppressed',
  Complaint = 'Complaint',
}

export enum EmailTransactionTypeEnum {
  Transaction = 'Transaction',
  Marketing = 'Marketing',
  Bulk = 'Bulk',
}

/**
 * Numbered woods run from two to nine, hybrids and irons from one to nine; then come four named
 * wedges and the putter. The four unnumbered kinds close the list, which makes 1 + 8 + 9 + 9 + 4 +
 * 1 + 4 = 36, the count the spec expects.
 */
export enum EquipmentClubTypeEnum {
  Driver = 'Driver',
  TwoWood = 'TwoWood',
  ThreeWood = 'ThreeWood',
  FourWood = 'FourWood',
  FiveWood = 'FiveWood',
  SixWood = 'SixWood',
  SevenWood = 'SevenWood',
  EightWood = 'EightWood',
  NineWood = 'NineWood',
  OneHybrid = 'OneHybrid',
  TwoHybrid = 'TwoHybrid',
  ThreeHybrid = 'ThreeHybrid',
  FourHybrid = 'FourHybrid',
  FiveHybrid = 'FiveHybrid',
  SixHybrid = 'SixHybrid',
  SevenHybrid = 'SevenHybrid',
  EightHybrid = 'EightHybrid',
  NineHybrid = 'NineHybrid',
  OneIron = 'OneIron',
  TwoIron = 'TwoIron',
  ThreeIron = 'ThreeIron',
  FourIron = 'FourIron',
  FiveIron = 'FiveIron',
  SixIron = 'SixIron',
  SevenIron = 'SevenIron',
  EightIron = 'EightIron',
  NineIron = 'NineIron',
  PitchingWedge = 'PitchingWedge',
  GapWedge = 'GapWedge',
  SandWedge = 'SandWedge',
  LobWedge = 'LobWedge',
  Putter = 'Putter',
  Wood = 'Wood',
  Hybrid = 'Hybrid',
  Iron = 'Iron',
  Wedge = 'Wedge',
}

/**
 * Has the same three members as `TeamTypeEnum`, yet is a type of its own; a team's value needs an
 * explicit conversion to be used here.
 */
export enum EventTypeEnum {
  Unspecified = 'Unspecified',
  Men = 'Men',
  Women = 'Women',
}

// In a file of its own: the shell's FAQ routes need it in the first load, the rest of this file
// only lazy pages.
export { FaqTypeEnum };

export enum FulfillmentTypeEnum {
  TourEvent = 'TourEvent',
  BasketItem = 'BasketItem',
}

export enum GarminCoverageTypeEnum {
  Nearmap = 'Nearmap',
  BlueSky = 'BlueSky',
  QuorvaneDXF = 'QuorvaneDXF',
  Vexcel = 'Vexcel',
}

/**
 * Water and cart path each have a `Trace` and a `Path` member, and these are different values. The
 * endings do not cover the whole list: `YardageBackofTee`, for one, ends in neither, so code that
 * sorts markers by suffix needs a case for the rest.
 */
export enum GPSMarkerTypeEnum {
  FrontMarker = 'FrontMarker',
  CenterMarker = 'CenterMarker',
  BackMarker = 'BackMarker',
  TeeboxMarker = 'TeeboxMarker',
  ApproachMarker = 'ApproachMarker',
  SprinklerMarker = 'SprinklerMarker',
  DistanceMarker = 'DistanceMarker',
  TeeboxTrace = 'TeeboxTrace',
  FairwayTrace = 'FairwayTrace',
  GreenTrace = 'GreenTrace',
  BunkerTrace = 'BunkerTrace',
  WaterTrace = 'WaterTrace',
  GenericTrace = 'GenericTrace',
  ContourTrace = 'ContourTrace',
  CartpathTrace = 'CartpathTrace',
  VegetationTrace = 'VegetationTrace',
  TreesTrace = 'TreesTrace',
  WaterPath = 'WaterPath',
  CartpathPath = 'CartpathPath',
  DistancePath = 'DistancePath',
  DownSlopeRadius = 'DownSlopeRadius',
  UpSlopeRadius = 'UpSlopeRadius',
  LeafyTree = 'LeafyTree',
  PineTree = 'PineTree',
  ShrubTree = 'ShrubTree',
  PalmTree = 'PalmTree',
  ElevationPath = 'ElevationPath',
  HazardPath = 'HazardPath',
  YardageGreenFront = 'YardageGreenFront',
  YardageBackofTee = 'YardageBackofTee',
  OuterArrows = 'OuterArrows',
  FairwayArrows = 'FairwayArrows',
}

export enum GPSSourceTypeEnum {
  Garmin = 'Garmin',
  IGolf = 'IGolf',
  Quorvane = 'Quorvane',
}

export enum GPSTrackerPointTypeEnum {
  InitialPoint = 'InitialPoint',
  AnchorPoint = 'AnchorPoint',
  HolePoint = 'HolePoint',
  BallPoint = 'BallPoint',
  WayPoint = 'WayPoint',
  FinalPoint = 'FinalPoint',
  ShotPoint = 'ShotPoint',
}

/**
 * Some names part their words with an underscore and some do not (`GREEN_IMAGE`, `GREENMESH`). The
 * exact spelling is the value sent, so evening it out would change the requests.
 */
export enum GreenDataTypeEnum {
  CLASSICDXF = 'CLASSICDXF',
  GREENMESH = 'GREENMESH',
  SURROUNDMESH = 'SURROUNDMESH',
  GPSCOORDINATES = 'GPSCOORDINATES',
  BACKGROUND_IMAGE = 'BACKGROUND_IMAGE',
  GREEN_IMAGE = 'GREEN_IMAGE',
  RAWDXF = 'RAWDXF',
  GOOGLE = 'GOOGLE',
  SLOPE_COMPASS = 'SLOPE_COMPASS',
  NM_XYZ = 'NM_XYZ',
  GREEN_TRIANGLES = 'GREEN_TRIANGLES',
  SURROUNDS_TRIANGLES = 'SURROUNDS_TRIANGLES',
  FAIRWAY_TRIANGLES = 'FAIRWAY_TRIANGLES',
  SIMPLE_MESH = 'SIMPLE_MESH',
  NM_LLA = 'NM_LLA',
  GARMIN_TRIANGLES = 'GARMIN_TRIANGLES',
}

export enum MediaTypeEnum {
  List = 'List',
  Photo = 'Photo',
  CoverImage = 'CoverImage',
}

export enum OnePuttGameScoringTypeEnum {
  Distance = 'Distance',
  PuttCount = 'PuttCount',
}

/**
 * The empty choice is `Unset` here and in `SeasonTypeEnum` and `TourTypeEnum`, but `UNSET` in
 * `YardageBookTypeEnum` and the render options. One shared comparison with 'UNSET' would miss
 * these three.
 */
export enum PDFTypeEnum {
  Unset = 'Unset',
  GreensCard = 'GreensCard',
  Yardage = 'Yardage',
  Greens = 'Greens',
  Combo = 'Combo',
}

export enum PinsheetTemplateTypeEnum {
  User = 'User',
  Automated = 'Automated',
}

/**
 * `Unset` is an ordinary member, so `enumMembers` returns it first; a list of real seasons has to
 * filter it out.
 */
export enum SeasonTypeEnum {
  Unset = 'Unset',
  Regular = 'Regular',
  Spring = 'Spring',
  Summer = 'Summer',
  Fall = 'Fall',
  Winter = 'Winter',
}

export enum SurfaceTypeEnum {
  Tee = 'Tee',
  Fairway = 'Fairway',
  ShortGrass = 'ShortGrass',
  Green = 'Green',
  Rough = 'Rough',
  DeepRough = 'DeepRough',
  Sand = 'Sand',
  PenaltyArea = 'PenaltyArea',
}

export enum TeamOrganizationTypeEnum {
  NCAATeam = 'NCAATeam',
  StateGolfAssociation = 'StateGolfAssociation',
  GolfClub = 'GolfClub',
  GolfLeague = 'GolfLeague',
  ProTour = 'ProTour',
  JuniorTour = 'JuniorTour',
  USGA = 'USGA',
}

export enum TeamTypeEnum {
  Unspecified = 'Unspecified',
  Men = 'Men',
  Women = 'Women',
}

/**
 * `Unset` and `Unknown` are two separate values, so a test for one does not catch the other.
 */
export enum TourTypeEnum {
  Unset = 'Unset',
  Unknown = 'Unknown',
  NCAA = 'NCAA',
  PGATour = 'PGATour',
  Junior = 'Junior',
  StateGolfAssociation = 'StateGolfAssociation',
  USGA = 'USGA',
  LPGA = 'LPGA',
}

export enum YardageBookInsetTypeEnum {
  BothRight = 'BothRight',
  BothLeft = 'BothLeft',
  TopRightBottomLeft = 'TopRightBottomLeft',
  TopLeftBottomRight = 'TopLeftBottomRight',
}

export enum YardageBookTypeEnum {
  UNSET = 'UNSET',
  TEES = 'TEES',
  FAIRWAY = 'FAIRWAY',
  DRIVE = 'DRIVE',
  FLYOVER = 'FLYOVER',
}

// Options of the server's renders.

export enum ArrowContourEnum {
  /**
   * There is no `UNSET` in this enum, nor in `ArrowDisplayEnum` and `SizeEnum`; code that handles
   * render options in general cannot count on finding one.
   */
  NORMAL = 'NORMAL',
  MORE = 'MORE',
  MOST = 'MOST',
}

export enum ArrowDisplayEnum {
  NORMAL = 'NORMAL',
  COLOR = 'COLOR',
  HALBRECK = 'HALBRECK',
}

/**
 * Position equals number only up to `NINE`. `TWELVE` is at index 10 and `EIGHTEEN` at index 11, so
 * take the number from the name, not from the index.
 */
export enum ArrowGridEnum {
  UNSET = 'UNSET',
  ONE = 'ONE',
  TWO = 'TWO',
  THREE = 'THREE',
  FOUR = 'FOUR',
  FIVE = 'FIVE',
  SIX = 'SIX',
  SEVEN = 'SEVEN',
  EIGHT = 'EIGHT',
  NINE = 'NINE',
  TWELVE = 'TWELVE',
  EIGHTEEN = 'EIGHTEEN',
}

export enum ArrowLevelEnum {
  UNSET = 'UNSET',
  ONE = 'ONE',
  TWO = 'TWO',
  THREE = 'THREE',
}

/**
 * The numbers are spelled out as words and rise by five from twenty to fifty; `Number(value)`
 * gives NaN, so arithmetic needs a lookup by member.
 */
export enum ArrowRangeEnum {
  UNSET = 'UNSET',
  TWENTY = 'TWENTY',
  TWENTYFIVE = 'TWENTYFIVE',
  THIRTY = 'THIRTY',
  THIRTYFIVE = 'THIRTYFIVE',
  FORTY = 'FORTY',
  FORTYFIVE = 'FORTYFIVE',
  FIFTY = 'FIFTY',
}

export enum ArrowTypeEnum {
  UNSET = 'UNSET',
  CONTOUR = 'CONTOUR',
  GRID = 'GRID',
  RANGE = 'RANGE',
}

export enum CenterMarkEnum {
  UNSET = 'UNSET',
  SMALL = 'SMALL',
  LARGE = 'LARGE',
}

export enum ColorSchemeEnum {
  UNSET = 'UNSET',
  COLORBLIND = 'COLORBLIND',
  BLUEGREEN = 'BLUEGREEN',
  TELEVISION = 'TELEVISION',
  BLUEGREENARROW = 'BLUEGREENARROW',
  ICY = 'ICY',
  ICYARROW = 'ICYARROW',
}

/**
 * The corners run clockwise from the top right and `UNSET` comes last, where the other render
 * enums that have it put it first. Taking the first member as the empty choice would give
 * `TopRight`.
 */
export enum CompassLocationEnum {
  TopRight = 'TopRight',
  BottomRight = 'BottomRight',
  BottomLeft = 'BottomLeft',
  TopLeft = 'TopLeft',
  UNSET = 'UNSET',
}

/**
 * Steps are uneven: index 3 is `THREE`, but index 4 is already `SIX`.
 */
export enum ContourLinesEnum {
  UNSET = 'UNSET',
  ONE = 'ONE',
  TWO = 'TWO',
  THREE = 'THREE',
  SIX = 'SIX',
  NINE = 'NINE',
  TWELVE = 'TWELVE',
  EIGHTEEN = 'EIGHTEEN',
  TWENTYFOUR = 'TWENTYFOUR',
}

/**
 * `FallDotsEnum`, `FrontMiddleBackEnum`, `ObrinZonesEnum` and `LandscapeEnum` hold the same three
 * strings. A bare 'COLOR' does not tell which option it belongs to, so keep the value with its
 * field.
 */
export enum DecorationsEnum {
  UNSET = 'UNSET',
  PLAIN = 'PLAIN',
  COLOR = 'COLOR',
}

export enum FallDotsEnum {
  UNSET = 'UNSET',
  PLAIN = 'PLAIN',
  COLOR = 'COLOR',
}

export enum FallLinesEnum {
  UNSET = 'UNSET',
  LENGTH5 = 'LENGTH5',
  LENGTH10 = 'LENGTH10',
  LENGTH20 = 'LENGTH20',
}

export enum FringeEnum {
  UNSET = 'UNSET',
  ONE = 'ONE',
  TWO = 'TWO',
  THREE = 'THREE',
}

export enum FrontMiddleBackEnum {
  UNSET = 'UNSET',
  PLAIN = 'PLAIN',
  COLOR = 'COLOR',
}

/**
 * Same members as `YardageBookGreen`, but the two types are not interchangeable.
 */
export enum GreenColorEnum {
  UNSET = 'UNSET',
  ELEVATION = 'ELEVATION',
  SLOPE = 'SLOPE',
}

/**
 * Fractions in rising order: 3/8, 1/2, 5/8, 3/4.
 */
export enum GreenScaleEnum {
  UNSET = 'UNSET',
  THREEEIGHTS = 'THREEEIGHTS',
  ONEHALF = 'ONEHALF',
  FIVEEIGHTS = 'FIVEEIGHTS',
  THREEQUARTERS = 'THREEQUARTERS',
}

/**
 * Shares its four values with `SlopePercentEnum`; the strings match, the types do not.
 */
export enum GridLineEnum {
  UNSET = 'UNSET',
  UNIT_1 = 'UNIT_1',
  UNIT_5 = 'UNIT_5',
  UNIT_10 = 'UNIT_10',
}

export enum HoleHistoryEnum {
  UNSET = 'UNSET',
  Days_3 = 'Days_3',
  Days_7 = 'Days_7',
  Days_10 = 'Days_10',
}

/**
 * Case differs between members and is part of the value: building the text as `Zoom${n}` finds
 * 'Zoom15' and 'Zoom20', but for 10 gives 'Zoom10', which is no member.
 */
export enum HoleZoomEnum {
  UNSET = 'UNSET',
  ZOOM10 = 'ZOOM10',
  Zoom15 = 'Zoom15',
  Zoom20 = 'Zoom20',
}

export enum ObrinZonesEnum {
  UNSET = 'UNSET',
  PLAIN = 'PLAIN',
  COLOR = 'COLOR',
}

export enum LandscapeEnum {
  UNSET = 'UNSET',
  PLAIN = 'PLAIN',
  COLOR = 'COLOR',
}

export enum PacesEnum {
  UNSET = 'UNSET',
  UNLINED = 'UNLINED',
  LINED = 'LINED',
  LINEDWITHCOVER = 'LINEDWITHCOVER',
}

/**
 * Runs from small to large, so index order can serve for comparing sizes as long as new members go
 * in at their place.
 */
export enum SizeEnum {
  REGULAR = 'REGULAR',
  MEDIUM = 'MEDIUM',
  LARGE = 'LARGE',
  XLARGE = 'XLARGE',
  XXLARGE = 'XXLARGE',
  XXXLARGE = 'XXXLARGE',
  HUGE = 'HUGE',
}

export enum SlopePercentEnum {
  UNSET = 'UNSET',
  UNIT_1 = 'UNIT_1',
  UNIT_5 = 'UNIT_5',
  UNIT_10 = 'UNIT_10',
}

/**
 * Registered in `BLL` under this name, without the `Enum` ending its neighbours have; a lookup
 * that adds the ending does not find it.
 */
export enum YardageBookGreen {
  UNSET = 'UNSET',
  ELEVATION = 'ELEVATION',
  SLOPE = 'SLOPE',
}

/** The domain enums under the back end's own grouping: `DAL.Enums.BasketStatusTypeEnum.Completed`. */
export const DAL = {
  Enums: {
    AddressTypeEnum,
    BasketItemTypeEnum,
    BasketPaymentTypeEnum,
    BasketStatusTypeEnum,
    BasketTransactionTypeEnum,
    BasketTypeEnum,
    EmailTemplateTypeEnum,
    EmailTransactionStatusTypeEnum,
    EmailTransactionTypeEnum,
    EquipmentClubTypeEnum,
    EventTypeEnum,
    FaqTypeEnum,
    FulfillmentTypeEnum,
    GarminCoverageTypeEnum,
    GPSMarkerTypeEnum,
    GPSSourceTypeEnum,
    GPSTrackerPointTypeEnum,
    GreenDataTypeEnum,
    MediaTypeEnum,
    OnePuttGameScoringTypeEnum,
    PDFTypeEnum,
    PinsheetTemplateTypeEnum,
    SeasonTypeEnum,
    SurfaceTypeEnum,
    TeamOrganizationTypeEnum,
    TeamTypeEnum,
    TourTypeEnum,
    YardageBookInsetTypeEnum,
    YardageBookTypeEnum,
  },
} as const;

/** The render-option enums under the back end's own grouping. */
export const BLL = {
  Renders: {
    SVGEnums: {
      ArrowContourEnum,
      ArrowDisplayEnum,
      ArrowGridEnum,
      ArrowLevelEnum,
      ArrowRangeEnum,
      ArrowTypeEnum,
      CenterMarkEnum,
      ColorSchemeEnum,
      CompassLocationEnum,
      ContourLinesEnum,
      DecorationsEnum,
      FallDotsEnum,
      FallLinesEnum,
      FringeEnum,
      FrontMiddleBackEnum,
      GreenColorEnum,
      GreenScaleEnum,
      GridLineEnum,
      HoleHistoryEnum,
      HoleZoomEnum,
      ObrinZonesEnum,
      LandscapeEnum,
      PacesEnum,
      SizeEnum,
      SlopePercentEnum,
      YardageBookGreen,
    },
  },
} as const;

/** The member names of a string enum, in declaration order. */
export function enumMembers<E extends Record<string, string>>(value: E): E[keyof E][] {
  // A string enum has no reverse mapping at run time, so its object holds just the members, and
  // `Object.values` returns them in the order they were written. `HoleZoomEnum` gives 'UNSET',
  // 'ZOOM10', 'Zoom15', 'Zoom20'. The array is new on each call, so sorting or filtering it leaves
  // the enum alone. The cast narrows the plain strings back to the enum's own type.
  return Object.values(value) as E[keyof E][];
}
