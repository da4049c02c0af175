/** The photo of a student or guardian. */
export interface MobilePhoto {
  /** "data:image/jpeg;base64," and the image; absent when the person has no photo. Bind only through the sanitiser. */
  photo: string | null;
}
