import styles from './hit-area.module.css';

/**
 * The class that gives a small control a thumb-sized hit area. A control positioned on its own
 * (absolute) keeps its position: its inline style outranks the class.
 */
export const hitArea = styles.hitArea;
