import { StandaloneForm } from './BookingFormParts';
import { PersonRoomReservationForm } from './PersonRoomReservationForm';

/** The route of the same name: the form without a room type. */
export function PersonRoomReservationScreen() {
  return (
    <StandaloneForm>
      <PersonRoomReservationForm />
    </StandaloneForm>
  );
}
