import type { PlayerPosition, PlayerStatus, PreferredFoot } from '../value-sets';

/** A player's season statistics. */
export interface PlayerStats {
  appearances: number;
  goals: number;
  assists: number;
  yellowCards: number;
  redCards: number;
  minutesPlayed: number;
}

/** A player: one item of the player list, or the whole reply of one player. */
export interface WirePlayer {
  id: string;
  firstName: string;
  lastName: string;
  /** The full name in Arabic script. */
  arabicName?: string;
  shirtNumber?: number;
  position?: PlayerPosition;
  nationality: string;
  /** An ISO date or date-time. */
  dateOfBirth?: string;
  /** Centimetres. */
  height?: number;
  /** Kilograms. */
  weight?: number;
  preferredFoot?: PreferredFoot;
  notes?: string;
  status: PlayerStatus;
  isCaptain: boolean;
  isViceCaptain: boolean;
  photo?: string;
  coverPhoto?: string;
  contractStart?: string;
  contractEnd?: string;
  /** Egyptian pounds. */
  marketValue?: number;
  stats: PlayerStats;
  /** Beyond the platform's documented record: the team the player is listed with (the `teamId` filter). */
  teamId?: string;
}
