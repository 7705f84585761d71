// The two bulk operations of the encrypt or decrypt all files screen, its route's argument.
import { defineEnum, type EnumMember } from '../../models/enumeration';

export const OperationType = defineEnum('OperationType', ['encrypt', 'decrypt'] as const);
export type OperationType = EnumMember<'encrypt' | 'decrypt'>;

/** The route argument that names the operation. */
export const OPERATION_TYPE_ARG = 'operationType';
