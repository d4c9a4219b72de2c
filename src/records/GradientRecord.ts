/** Two or three colours and an angle in degrees, clockwise from upward. */
export type GradientRecord = { colors: string[]; angle: number };
