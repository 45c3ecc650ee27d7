import { barisSempit, TevoColors } from '../app/theme';

/** A white tappable tile, its content in one row (stacked below 320 px): the menu's and the directories' cards. */
export const ubinTombolSx = {
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  gap: 1.5,
  textAlign: 'left',
  borderRadius: '14px',
  backgroundColor: TevoColors.white,
  ...barisSempit,
} as const;
