export const CONTRACT_ID_MISSING = 'contractID is missing';
