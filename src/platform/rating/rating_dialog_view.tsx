// The inside of the rating dialog; loaded only when a prompt opens.
import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useNavigator } from '../navigator';
import type { RatingAnswer } from './rating_answer';

export interface RatingDialogViewProps {
  readonly message: string;
}

const answers: readonly (readonly [RatingAnswer, string])[] = [
  ['rate', 'RATE'],
  ['noThanks', 'NO THANKS'],
  ['later', 'MAYBE LATER'],
];

/** Each button closes the dialog's route with its answer as the route's result. */
export function RatingDialogView({ message }: RatingDialogViewProps): ReactNode {
  const navigator = useNavigator();
  return (
    <>
      <DialogTitle>Rate app</DialogTitle>
      <DialogContent>
        <DialogContentText>{message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        {answers.map(([answer, label]) => (
          <Button key={answer} onClick={() => navigator.pop(answer)}>
            {label}
          </Button>
        ))}
      </DialogActions>
    </>
  );
}
