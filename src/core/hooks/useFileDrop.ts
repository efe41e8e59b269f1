// A drop zone for files: whether files are dragged over it, and the handlers that take a drop.
import { useState, type DragEvent } from 'react';

export function useFileDrop(onFiles: (files: File[]) => void) {
  const [isDragging, setIsDragging] = useState(false);
  const onDragOver = (event: DragEvent<HTMLElement>) => {
    // Without this the browser opens the dropped file itself.
    event.preventDefault();
    setIsDragging(true);
  };
  const onDragLeave = () => setIsDragging(false);
  const onDrop = (event: DragEvent<HTMLElement>) => {
    event.preventDefault();
    setIsDragging(false);
    onFiles(Array.from(event.dataTransfer.files));
  };
  return {
    isDragging,
    dropZoneProps: {
      onDragOver,
      onDragEnter: onDragOver,
      onDragLeave,
      onDragEnd: onDragLeave,
      onDrop,
    },
  };
}
