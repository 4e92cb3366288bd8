/** The signed-in member's profile. */
export interface WireMember {
  id: string;
  /** Always present; may be empty. */
  firstName: string;
  /** Always present; may be empty. */
  lastName: string;
  email: string;
  phone?: string;
  /** A web address or a JPEG data address; empty means no photo. */
  photo?: string;
  /** An ISO date, possibly followed by a time. */
  dateOfBirth?: string;
  nationality?: string;
  occupation?: string;
  address?: string;
  city?: string;
  country?: string;
}

/** The reply of sign-in, registration and refresh. */
export interface WireAuthResult {
  /** A JSON Web Token. */
  accessToken: string;
  member: WireMember;
}
