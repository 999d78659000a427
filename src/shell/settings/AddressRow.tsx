import { useAppDispatch } from '@/core/store/hooks';
import { setUserAddress } from '@/core/store/slices/userSlice';
import { AddressField } from '@/ui';

export interface AddressRowProps {
  currentAddress: string;
}

/** The member's address in the settings form; a picked place goes into the member's record at once. */
export function AddressRow({ currentAddress }: AddressRowProps) {
  const dispatch = useAppDispatch();
  return <AddressField initialValue={currentAddress} onValueChange={(record) => dispatch(setUserAddress(record))} />;
}
