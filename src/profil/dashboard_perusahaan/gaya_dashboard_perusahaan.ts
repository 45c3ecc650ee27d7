import { TevoColors } from '../../app/theme';

/** The company dashboard's white card. */
export const kartuDashboardSx = {
  backgroundColor: TevoColors.white,
  borderRadius: '14px',
  p: 2,
  boxShadow: `0 1px 4px ${TevoColors.navyShadowFaint}`,
} as const;
