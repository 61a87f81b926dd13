// The title, colour and unit a challenge card shows for a challenge kind.
import { challenge as challengeCodes } from '@/core/constant';

export function challengeCard(type: string) {
  return {
    title: challengeCodes.getCardName(type),
    color: challengeCodes.getCardColor(type),
    unit: challengeCodes.getUnit(type),
  };
}
