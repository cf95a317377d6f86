export interface DrawnPicture {
  /** The file the picture is rendered to, from the repository root. */
  out: string
  /** Its size in pixels. */
  size: [number, number]
  svg: string
}
export declare const PICTURES: DrawnPicture[]
