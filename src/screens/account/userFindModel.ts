// Password finding: when the request may be sent, and what its answer means.
import { checkEmail } from '@/core/validators';

export const canFindPassword = (id: string, email: string): boolean => id !== '' && checkEmail(email);

export const passwordMailed = (answer: { code?: unknown }): boolean => answer.code === 200;
