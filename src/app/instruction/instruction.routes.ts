/*
 * Places the information page and the quiz as children inside one frame component, with the bare
 * area path leading to the information page. Both pages run the same resolver before they open.
 */
import { Routes } from '@angular/router';
import { ScrollMemoryResolver } from '../core/state/scroll-memory.resolver';
import { InstructionInfoComponent } from './instruction-info/instruction-info.component';
import { InstructionQuizComponent } from './instruction-quiz/instruction-quiz.component';
import { InstructionComponent } from './instruction.component';

/**
 * The redirect needs pathMatch 'full': an empty path is a prefix of every address, so it would
 * otherwise catch 'quiz' as well.
 */
export const INSTRUCTION_ROUTES: Routes = [
  {
    path: '',
    component: InstructionComponent,
    data: { title: 'Instruction', allowAnonymous: true },
    children: [
      { path: '', pathMatch: 'full', redirectTo: 'info' },
      {
        path: 'info',
        component: InstructionInfoComponent,
        data: { allowAnonymous: true, title: 'Instruction', class: 'transparent hide-y landing' },
        resolve: { scrollInterface: ScrollMemoryResolver },
      },
      {
        path: 'quiz',
        component: InstructionQuizComponent,
        data: { allowAnonymous: true, title: 'Quiz' },
        resolve: { scrollInterface: ScrollMemoryResolver },
      },
    ],
  },
];
