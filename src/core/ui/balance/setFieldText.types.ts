import type { TextInput } from 'react-native';

/** Replaces the text a read-only field shows without drawing its host again. */
export type SetFieldText = (field: TextInput | null, text: string) => void;
