import { notSent } from '@/src/store/services/failure';

export const CONTRACT_ID_MISSING = 'contractID is missing';

/** The failure of a contract call asked without its id: nothing is sent. */
export const contractIdMissing = () => notSent(CONTRACT_ID_MISSING);
