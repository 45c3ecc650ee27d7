import { Box } from '@mui/material';
import { rem } from '../../app/theme';

/** The company dashboard's small status pill: bold text of one colour on its pale ground. */
export function LencanaDashboard({
  px,
  warna,
  latar,
  children,
}: {
  px: number;
  warna: string;
  latar: string;
  children: string;
}) {
  return (
    <Box
      component="span"
      sx={{
        flexShrink: 0,
        px,
        py: 0.4,
        borderRadius: '20px',
        fontSize: rem(11),
        fontWeight: 700,
        color: warna,
        backgroundColor: latar,
      }}
    >
      {children}
    </Box>
  );
}
