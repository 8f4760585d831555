/** Whether the system asks for less motion, on both platforms (useReducedMotion*.ts). */
export interface ReducedMotion {
  /** True while the system asks for reduced motion. */
  useReducedMotion(): boolean;
}
