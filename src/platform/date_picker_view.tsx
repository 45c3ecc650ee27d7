import { useState } from 'react';
import { Button, Dialog, DialogActions, DialogContent, Typography } from '@mui/material';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';
import 'dayjs/locale/en';
import type { DatePickRequest } from './date_picker';
import { useBackClose } from './navigator';
import { JARI, luasJari, rem } from '../app/theme';

// The days are drawn 36 px wide as the toolkit draws them, but spaced a finger (48 px)
// apart, each taking taps on its whole cell; a phone narrower than 360 px narrows the
// spacing rather than the days.
const JARAK_HARI = 'clamp(2px, calc((100vw - 24px) / 14 - 18px), 6px)';

const kalenderSx = {
  '--tevo-jarak-hari': JARAK_HARI,
  width: 'auto',
  height: 'auto',
  maxHeight: 'none',
  // Finger-sized month arrows and view switch.
  '& .MuiPickersArrowSwitcher-button, & .MuiPickersCalendarHeader-switchViewButton': {
    width: JARI,
    height: JARI,
  },
  '& .MuiDayCalendar-weekDayLabel': { mx: 'var(--tevo-jarak-hari)' },
  // Padding, not margin: the margins of two weeks would fold into one.
  '& .MuiDayCalendar-weekContainer': { my: 0, py: 'var(--tevo-jarak-hari)' },
  '& .MuiDayCalendar-slideTransition': { minHeight: 'calc(6 * (36px + 2 * var(--tevo-jarak-hari)))' },
  '& .MuiPickerDay-root': {
    '--PickerDay-horizontalMargin': 'var(--tevo-jarak-hari)',
    '&::after': { inset: 'calc(-1 * var(--tevo-jarak-hari))' },
  },
  // Rows of years stand 12 px apart: each takes taps 48 px high.
  '& .MuiYearCalendar-button': { position: 'relative', ...luasJari },
} as const;

// Narrower edges than the toolkit's 32 px, so that the finger-spaced month fits a 360 px phone.
const dialogSx = { '& .MuiDialog-paper': { m: 1.5, maxWidth: 'calc(100% - 24px)' } } as const;

/** The calendar dialog; loaded on demand, so the first screen doesn't carry it. */
export default function DatePickerDialogView({
  request,
  onDone,
}: {
  request: DatePickRequest;
  onDone: (d: Date | null) => void;
}) {
  const [value, setValue] = useState<Dayjs>(dayjs(request.initialDate));
  const cancel = () => onDone(null);
  useBackClose(true, cancel);
  return (
    <LocalizationProvider dateAdapter={AdapterDayjs} adapterLocale="en">
      <Dialog open onClose={cancel} aria-labelledby="judul-tanggal" sx={dialogSx}>
        <DialogContent sx={{ p: 0, pt: 2 }}>
          <Typography id="judul-tanggal" sx={{ px: 3, fontSize: rem(14), fontWeight: 600 }}>
            {request.helpText}
          </Typography>
          <Typography sx={{ px: 3, fontSize: rem(24), fontWeight: 400 }}>
            {value.format('ddd, MMM D')}
          </Typography>
          <DateCalendar
            value={value}
            minDate={dayjs(request.firstDate)}
            maxDate={dayjs(request.lastDate)}
            onChange={(v: Dayjs | null) => {
              if (v) setValue(v);
            }}
            sx={kalenderSx}
          />
        </DialogContent>
        <DialogActions>
          <Button onClick={cancel}>Cancel</Button>
          <Button onClick={() => onDone(value.toDate())}>OK</Button>
        </DialogActions>
      </Dialog>
    </LocalizationProvider>
  );
}
