/**
 * Lists FAQ types as strings, each value repeating its member's name.
 */
export enum FaqTypeEnum {
  All = 'All',
  AccountInfo = 'AccountInfo',
  Sarvel = 'Sarvel',
  Obrin = 'Obrin',
  Pinsheets = 'Pinsheets',
  OrdersBooksSarvel = 'OrdersBooksSarvel',
  USGA = 'USGA',
}
