/** Defaults of this build; only the avatar colours are read. */
export interface AppSettingsConfiguration {
  readonly DEFAULT_COUNTRY: string;
  readonly DEFAULT_PROXIMITY: number;
  readonly DEFAULT_COLORS: { readonly random: readonly string[] };
  readonly DEBUG: boolean;
}

export const AppSettings: AppSettingsConfiguration = {
  DEFAULT_COUNTRY: 'US',
  DEFAULT_PROXIMITY: 50,
  DEFAULT_COLORS: {
    // The order fixes which colour a seed gets; two colours occur twice on purpose.
    random: [
      '#40afff',
      '#0a99ff',
      '#0770bc',
      '#3c8051',
      '#244d31',
      '#122618',
      '#ffd0cc',
      '#ffa199',
      '#ff6052',
      '#bf483d',
      '#e5f5ff',
      '#cceaff',
      '#a6bbff',
      '#0a99ff',
      '#0770bc',
      '#054d80',
      '#032e4d',
      '#021726',
      '#ffe499',
      '#f2c23d',
    ],
  },
  DEBUG: false,
};
