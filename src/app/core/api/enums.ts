export enum MediaTypeEnum {
  List = 'List',
  Photo = 'Photo',
  CoverImage = 'CoverImage',
}

export enum BasketTypeEnum {
  OnlineOrder = 'OnlineOrder',
  ManualEntry = 'ManualEntry',
  Subscription = 'Subscription',
}

export enum BasketStatusTypeEnum {
  NoPayment = 'NoPayment',
  Cancelled = 'Cancelled',
  PartialPayment = 'PartialPayment',
  PaidInFull = 'PaidInFull',
  Completed = 'Completed',
}
