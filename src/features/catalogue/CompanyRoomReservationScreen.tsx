import { StandaloneForm } from './BookingFormParts';
import { CompanyRoomReservationForm } from './CompanyRoomReservationForm';

/** The route of the same name: the form without a room type. */
export function CompanyRoomReservationScreen() {
  return (
    <StandaloneForm>
      <CompanyRoomReservationForm />
    </StandaloneForm>
  );
}
