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
import { rem } from '../app/theme';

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
      <Dialog open onClose={cancel} aria-labelledby="judul-tanggal">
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
            // Finger-sized month arrows and view switch.
            sx={{
              '& .MuiPickersArrowSwitcher-button, & .MuiPickersCalendarHeader-switchViewButton': {
                width: 48,
                height: 48,
              },
            }}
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
