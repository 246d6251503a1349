/** The business's contact lines and public site name as this build shows them. */
export const ContactInfo = {
  siteName: 'Quorvane.com',
  supportEmail: 'support@quorvane.example',
  supportPhone: '(555) 010-0142',
  /** The number facilities call for immediate help with an information request. */
  solutionsPhone: '(555) 010-0190',
  addressLines: ['1200 Fairway Drive', 'Suite 300', 'Greenville, SC 29601'],
} as const;
