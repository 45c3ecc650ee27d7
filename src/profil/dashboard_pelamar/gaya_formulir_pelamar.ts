/*
 * Holds style objects as shared constants, so inputs and navy buttons look alike in each section
 * that applies them.
 */
import { rem, TevoColors } from '../../app/theme';

// Styles the applicant form's sections share.

export const isianSx = {
  '& .MuiOutlinedInput-root': { borderRadius: '12px', fontSize: rem(14), backgroundColor: TevoColors.white },
} as const;

export const tombolNavySx = {
  backgroundColor: TevoColors.navy,
  color: TevoColors.white,
  '&:hover': { backgroundColor: TevoColors.navyPressedForm },
} as const;
